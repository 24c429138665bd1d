/*
 * Serves the notifications route with NotificationPage as it is, adding no props.
 */
import { NotificationPage } from '@/routes/later_page';

export default NotificationPage;
