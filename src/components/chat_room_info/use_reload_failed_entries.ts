import { useEffect, useRef } from 'react';

import { useContainer, type AnyProvider } from '@/state';
import { reloadFailedEntry } from '@/providers/chat_room_info/reload_failed_entry';

/** On opening, each given entry found in error without data is asked to load again, once per opening. */
export function useReloadFailedEntries(entries: readonly AnyProvider[]): void {
  const container = useContainer();
  const tried = useRef(new Set<unknown>());
  useEffect(() => {
    for (const entry of entries) {
      if (tried.current.has(entry)) continue;
      tried.current.add(entry);
      reloadFailedEntry(container, entry);
    }
  });
}
