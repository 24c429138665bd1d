import { SafeParser, type JsonMap } from '@/utils/safe_parser';

import { NotificationTypeEnum } from '@/api/remote/models/notification_type_enum';

/** Farthest a date can lie from the epoch, either way. */
const MAX_EPOCH_MS = 8_640_000_000_000_000;

const pad = (n: number) => String(n).padStart(2, '0');

/** A time in epoch milliseconds that a date can hold; the entry cannot be read otherwise. */
function checkedMillis(value: number | null, key: string): number | null {
  if (value !== null && Math.abs(value) > MAX_EPOCH_MS) throw new RangeError(`${key} out of range: ${value}`);
  return value;
}

/** A notice, tip or update of the notification list; read leniently. */
export type NotificationItem = Readonly<{
  /** Read-state is stored on the device by this id. */
  id: number;
  /** As sent: "notice", "tip", "update", "event" and others. */
  notificationType: string;
  title: string;
  content: string;
  url: string | null;
  /** Local time. */
  createdAt: Date;
}>;

export const NotificationItem = {
  /** A time outside what a date can hold makes the entry unreadable, so the list skips it. */
  fromJson(json: JsonMap): NotificationItem {
    const read = SafeParser.reader(json);
    const createdAt = checkedMillis(read.optionalInt('createdAt'), 'createdAt');
    checkedMillis(read.optionalInt('expiresAt'), 'expiresAt');
    return {
      id: read.int('id'),
      notificationType: read.text('notificationType', 'notice'),
      title: read.text('title'),
      content: read.text('content'),
      url: read.optionalText('url'),
      // Without a time the entry shows when the list was read.
      createdAt: createdAt === null ? new Date() : new Date(createdAt),
    };
  },

  /** "event" and every other unknown type count as notices. */
  typeEnum(item: NotificationItem): NotificationTypeEnum {
    switch (item.notificationType.toLowerCase()) {
      case 'tip':
        return NotificationTypeEnum.tip;
      case 'update':
        return NotificationTypeEnum.update;
      default:
        return NotificationTypeEnum.notice;
    }
  },

  /** E.g. "2025.01.31 09:05". */
  formattedDate(item: NotificationItem): string {
    const d = item.createdAt;
    return `${d.getFullYear()}.${pad(d.getMonth() + 1)}.${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
  },
} as const;
