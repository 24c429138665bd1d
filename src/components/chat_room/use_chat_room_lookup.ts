import { useCallback, useEffect, useState } from 'react';

import { AppApi } from '@/api/remote/app_api';
import { findChatRoom, type ChatRoomLookup } from '@/providers/chat_room/chat_room_lookup';

/**
 * Looks the room `id` up while `id` is given; `retry` asks again after a failure. Undefined while
 * an answer is awaited.
 */
export function useChatRoomLookup(id: string | null): { lookup: ChatRoomLookup | undefined; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<{ id: string; attempt: number; lookup: ChatRoomLookup } | undefined>(undefined);
  useEffect(() => {
    if (id === null) return;
    let live = true;
    void findChatRoom(id, AppApi.instance).then((lookup) => live && setResult({ id, attempt, lookup }));
    return () => {
      live = false;
    };
  }, [id, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  const current = result && result.id === id && result.attempt === attempt ? result.lookup : undefined;
  return { lookup: current, retry };
}
