/*
 * Shows the wallets feature's SelectCryptoCurrenciesModal as a modal route.
 */
import { SelectCryptoCurrenciesModal } from '@/features/wallets/sheets/SelectCryptoCurrenciesModal';

export default SelectCryptoCurrenciesModal;
