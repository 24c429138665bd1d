import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * A page of the root stack stops rendering while another page covers it, and catches up with what
 * changed when it shows again. The browser keeps covered pages mounted (hidden), so without this a
 * change they watch (the room list marking the opened room read) redraws them under the page on top.
 */
export function FrozenWhileCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Freeze freeze={!focused}>{children}</Freeze>;
}
