import { CountryListSharedScreen } from '@/design/pickers/CountryListSharedScreen';

export default CountryListSharedScreen;
