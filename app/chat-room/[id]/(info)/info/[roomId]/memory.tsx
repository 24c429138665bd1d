/*
 * Serves the memory page in a room's information area; no room id is passed here.
 */
import { ChatRoomMemoryPage } from '@/routes/later_page';

export default ChatRoomMemoryPage;
