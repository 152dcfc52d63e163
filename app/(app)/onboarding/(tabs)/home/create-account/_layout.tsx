import { CreateAccountLayout } from '@/features/onboarding/credentials/CreateAccountLayout';

export default CreateAccountLayout;
