/*
 * Serves the relationship page in a room's information area; no room id is passed here.
 */
import { ChatRoomRelationshipPage } from '@/routes/later_page';

export default ChatRoomRelationshipPage;
