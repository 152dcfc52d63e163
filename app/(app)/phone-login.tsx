import { PhoneLoginScreen } from '@/design/components/auth/PhoneLoginScreen';

export default PhoneLoginScreen;
