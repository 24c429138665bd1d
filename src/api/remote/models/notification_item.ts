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
export class NotificationItem {
  /** Read-state is stored on the device by this id. */
  readonly id: number;
  /** As sent: "notice", "tip", "update", "event" and others. */
  readonly notificationType: string;
  readonly title: string;
  readonly content: string;
  readonly url: string | null;
  /** Local time. */
  readonly createdAt: Date;

  constructor(fields: { id: number; notificationType: string; title: string; content: string; url: string | null; createdAt: Date }) {
    this.id = fields.id;
    this.notificationType = fields.notificationType;
    this.title = fields.title;
    this.content = fields.content;
    this.url = fields.url;
    this.createdAt = fields.createdAt;
  }

  /** A time outside what a date can hold makes the entry unreadable, so the list skips it. */
  static fromJson(json: JsonMap): NotificationItem {
    const createdAt = checkedMillis(SafeParser.parseInt(json['createdAt']), 'createdAt');
    checkedMillis(SafeParser.parseInt(json['expiresAt']), 'expiresAt');
    return new NotificationItem({
      id: SafeParser.parseIntWithDefault(json['id'], 0),
      notificationType: SafeParser.parseStringWithDefault(json['notificationType'], 'notice'),
      title: SafeParser.parseStringWithDefault(json['title'], ''),
      content: SafeParser.parseStringWithDefault(json['content'], ''),
      url: SafeParser.parseString(json['url']),
      // Without a time the entry shows when the list was read.
      createdAt: createdAt === null ? new Date() : new Date(createdAt),
    });
  }

  /** "event" and every other unknown type count as notices. */
  get typeEnum(): NotificationTypeEnum {
    switch (this.notificationType.toLowerCase()) {
      case 'tip':
        return NotificationTypeEnum.tip;
      case 'update':
        return NotificationTypeEnum.update;
      default:
        return NotificationTypeEnum.notice;
    }
  }

  /** E.g. "2025.01.31 09:05". */
  get formattedDate(): string {
    const d = this.createdAt;
    return `${d.getFullYear()}.${pad(d.getMonth() + 1)}.${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
  }
}
