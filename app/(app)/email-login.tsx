import { EmailLoginScreen } from '@/design/components/auth/EmailLoginScreen';

export default EmailLoginScreen;
