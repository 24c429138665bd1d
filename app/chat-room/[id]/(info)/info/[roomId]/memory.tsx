import { ChatRoomMemoryPage } from '@/router/later_page';

export default ChatRoomMemoryPage;
