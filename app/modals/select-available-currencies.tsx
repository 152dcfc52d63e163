/*
 * Shows SelectAvailableCurrenciesModal, a separate picker from the select-currencies one.
 */
import { SelectAvailableCurrenciesModal } from '@/features/pickers/SelectAvailableCurrenciesModal';

export default SelectAvailableCurrenciesModal;
