/*
 * Serves the signup route with SignupScreen from the auth feature.
 */
import { SignupScreen } from '@/features/auth/SignupScreen';

export default SignupScreen;
