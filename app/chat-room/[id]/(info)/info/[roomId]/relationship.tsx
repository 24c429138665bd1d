import { ChatRoomRelationshipPage } from '@/router/later_page';

export default ChatRoomRelationshipPage;
