import { ChatRoomMemoryPage } from '@/pages/chat_room_memory_page';

export default ChatRoomMemoryPage;
