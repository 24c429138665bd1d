import { createLogger } from '@/utils/logger';

const log = createLogger('NotificationNavigation');

/**
 * A chat room id from outside the app (push data, a notification payload, the native channel) is
 * put into a route path, so only a plain decimal integer is accepted.
 */
export function acceptChatRoomId(value: unknown, source: string): string | null {
  if (typeof value === 'string' && /^[0-9]{1,19}$/.test(value)) return value;
  log.warning(`Ignored chat room id from ${source}: not a decimal integer`);
  return null;
}
