import { ChatRoomsPage } from '@/router/later_page';

export default ChatRoomsPage;
