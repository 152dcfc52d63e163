export { CountryListSharedScreen } from '@/features/pickers/CountryListSharedScreen';
export { SelectAvailableCurrenciesModal } from '@/features/pickers/SelectAvailableCurrenciesModal';
export { SelectCurrenciesModal } from '@/features/pickers/SelectCurrenciesModal';
export { CountryListScreen } from '@/features/pickers/CountryListScreen';
export { useOnceOnly } from '@/features/pickers/useOnceOnly';
export { CurrencyListScreen } from '@/features/pickers/CurrencyListScreen';
