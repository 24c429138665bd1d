import { NotificationPage } from '@/router/later_page';

export default NotificationPage;
