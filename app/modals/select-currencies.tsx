import { SelectCurrenciesModal } from '@/design/pickers/SelectCurrenciesModal';

export default SelectCurrenciesModal;
