/*
 * Renders AcceptTermsScreen from the module that also holds the terms layout.
 */
import { AcceptTermsScreen } from '@/features/onboarding/terms/TermsScreens';

export default AcceptTermsScreen;
