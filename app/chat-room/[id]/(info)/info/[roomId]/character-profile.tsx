/*
 * Serves the character profile in a room's information area; no room id is passed here.
 */
import { ChatRoomProfilePage } from '@/routes/later_page';

export default ChatRoomProfilePage;
