/*
 * Serves the forgot-password route with ForgotPasswordScreen from the auth feature.
 */
import { ForgotPasswordScreen } from '@/features/auth/ForgotPasswordScreen';

export default ForgotPasswordScreen;
