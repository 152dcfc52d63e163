/*
 * Exposes TransactionModal both as the route's default and by name.
 */
import { TransactionModal } from '@/features/accounts/sheets/TransactionModal';

export { TransactionModal };
export default TransactionModal;
