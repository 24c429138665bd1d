import { NotificationPage } from '@/pages/notification_page';

export default NotificationPage;
