/*
 * Serves the receive account picker with the receive feature's SelectAccountSheet.
 */
import { SelectAccountSheet } from '@/features/receive/sheets/SelectAccountSheet';

export default SelectAccountSheet;
