import { ChatRoomsPage } from '@/pages/chat_rooms_page';

export default ChatRoomsPage;
