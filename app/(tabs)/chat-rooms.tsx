/*
 * Serves the chat-rooms tab with ChatRoomsPage itself, which gets no props here.
 */
import { ChatRoomsPage } from '@/routes/later_page';

export default ChatRoomsPage;
