import { SelectAvailableCurrenciesModal } from '@/design/pickers/SelectAvailableCurrenciesModal';

export default SelectAvailableCurrenciesModal;
