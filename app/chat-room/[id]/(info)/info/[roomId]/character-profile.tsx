import { ChatRoomProfilePage } from '@/pages/chat_room_profile_page';

export default ChatRoomProfilePage;
