import { SelectAccountSheet } from '@/features/receive';

export default SelectAccountSheet;
