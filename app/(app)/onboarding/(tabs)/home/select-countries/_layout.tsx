import { SelectCountriesLayout } from '@/features/onboarding/countries/SelectCountriesLayout';

export default SelectCountriesLayout;
