import { ChatRoomRelationshipPage } from '@/pages/chat_room_relationship_page';

export default ChatRoomRelationshipPage;
