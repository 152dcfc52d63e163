/*
 * Renders EditNationalityScreen as the nationality route of the country step.
 */
import { EditNationalityScreen } from '@/features/onboarding/countries/CountryScreens';

export default EditNationalityScreen;
