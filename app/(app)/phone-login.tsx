/*
 * Serves the phone login route with PhoneLoginScreen from the auth feature.
 */
import { PhoneLoginScreen } from '@/features/auth/PhoneLoginScreen';

export default PhoneLoginScreen;
