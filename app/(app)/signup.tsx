import { SignupScreen } from '@/design/components/auth/SignupScreen';

export default SignupScreen;
