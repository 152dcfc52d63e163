/*
 * Shows the shell's EnableNotificationsModal for push as a modal route.
 */
import { EnableNotificationsModal } from '@/shell/push/EnableNotificationsModal';

export default EnableNotificationsModal;
