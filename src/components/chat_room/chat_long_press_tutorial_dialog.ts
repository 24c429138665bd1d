import type { BuildContext } from '@/base/build_context';

/**
 * The three-step tutorial on pressing and holding a bubble, opened once after the first reply.
 * Until its steps are drawn it closes at once, so nothing covers the chat.
 */
export const ChatLongPressTutorialDialog = {
  async show(_context: BuildContext, _messageText: string, _senderName: string): Promise<void> {
    return undefined;
  },
};
