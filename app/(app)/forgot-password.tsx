import { ForgotPasswordScreen } from '@/design/components/auth/ForgotPasswordScreen';

export default ForgotPasswordScreen;
