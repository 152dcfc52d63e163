/*
 * Shows SelectCurrenciesModal from the pickers feature as a modal route.
 */
import { SelectCurrenciesModal } from '@/features/pickers/SelectCurrenciesModal';

export default SelectCurrenciesModal;
