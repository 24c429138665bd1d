import { ChatRoomProfilePage } from '@/router/later_page';

export default ChatRoomProfilePage;
