import type { FlashListRef } from '@shopify/flash-list';

import { toListOffset } from '@/utils/chat_room/chat_list_offsets';
import type { NewestEndPosition } from '@/utils/chat_room/chat_viewport_rules';

/**
 * The message list's scroll position, measured from the newest end, and the way to move it. The
 * page makes one and hands it to the viewport; the list reports into it and jumps through it.
 */
export class ChatListScrollController {
  private list: FlashListRef<unknown> | null = null;
  /** None until the list has reported a position. */
  position: NewestEndPosition | null = null;
  viewportHeight = 0;

  attach(list: FlashListRef<unknown> | null): void {
    this.list = list;
    if (list === null) this.position = null;
  }

  /** Called by the list on every scroll and layout. */
  report(position: NewestEndPosition, viewportHeight: number): void {
    this.position = position;
    this.viewportHeight = viewportHeight;
  }

  /** Jumps, without animation, to `pixels` from the newest end. */
  jumpTo(pixels: number): void {
    if (this.list === null || this.position === null) return;
    this.list.scrollToOffset({ offset: toListOffset(pixels, this.position.maxExtent), animated: false });
  }

  /** Back to the newest message. */
  scrollToNewest(animated = true): void {
    this.list?.scrollToEnd({ animated });
  }
}
