import { AcceptTermsLayout } from '@/features/onboarding/terms/TermsScreens';

export default AcceptTermsLayout;
