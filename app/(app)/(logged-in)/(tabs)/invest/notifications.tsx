/*
 * Binds the invest tab's notifications route to NotificationsPage.
 */
import { NotificationsPage } from '@/features/invest/notifications/NotificationsPage';

export default NotificationsPage;
