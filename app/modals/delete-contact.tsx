/*
 * Shows the send feature's DeleteContactSheet as a modal route.
 */
import { DeleteContactSheet } from '@/features/send';

export default DeleteContactSheet;
