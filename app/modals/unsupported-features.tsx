/*
 * Shows UnsupportedFeaturesModal, which lives with onboarding's country screens.
 */
import { UnsupportedFeaturesModal } from '@/features/onboarding/countries/OtherCountryScreens';

export default UnsupportedFeaturesModal;
