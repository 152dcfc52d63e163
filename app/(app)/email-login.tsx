/*
 * Serves the email login route with EmailLoginScreen from the auth feature.
 */
import { EmailLoginScreen } from '@/features/auth/EmailLoginScreen';

export default EmailLoginScreen;
