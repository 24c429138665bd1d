export enum NotificationTypeEnum {
  notice = 'notice',
  tip = 'tip',
  update = 'update',
}

/** The text form, e.g. "NotificationTypeEnum.tip". */
export function notificationTypeEnumText(type: NotificationTypeEnum): string {
  return `NotificationTypeEnum.${type}`;
}
