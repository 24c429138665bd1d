import type { BuildContext } from '@/base/build_context';

/**
 * The three-step tutorial on pressing and holding a bubble, opened once after the first reply.
 * Until its steps are drawn it shows nothing and answers false, so the tutorial is not marked as seen.
 */
export const ChatLongPressTutorialDialog = {
  async show(_context: BuildContext, _messageText: string, _senderName: string): Promise<boolean> {
    return false;
  },
};
