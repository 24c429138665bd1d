import type { StateReader } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';

/** The texts the chat list shows around the messages. */
export interface ChatL10n {
  /** Between the last two names of several typing authors. */
  readonly and: string;
  readonly attachmentButtonLabel: string;
  readonly emptyChatPlaceholder: string;
  readonly fileButtonLabel: string;
  readonly inputPlaceholder: string;
  /** After the name of a typing author. */
  readonly isTyping: string;
  /** After the count of further typing authors. */
  readonly others: string;
  readonly sendButtonLabel: string;
  readonly unreadMessagesLabel: string;
}

const english = {
  and: 'and',
  attachmentButtonLabel: 'Send media',
  emptyChatPlaceholder: 'No messages here yet',
  fileButtonLabel: 'File',
  isTyping: 'is typing...',
  others: 'others',
  sendButtonLabel: 'Send',
  unreadMessagesLabel: 'Unread messages',
} as const;

const korean = {
  and: '및',
  attachmentButtonLabel: '미디어 보내기',
  emptyChatPlaceholder: '주고받은 메시지가 없습니다',
  fileButtonLabel: '파일',
  isTyping: '님이 입력 중...',
  others: '개',
  sendButtonLabel: '보내기',
  unreadMessagesLabel: '읽지 않은 메시지',
} as const;

/** English for English and Japanese, Korean for the other languages. */
export function chatL10nForSelectedLocale(ref: StateReader, inputPlaceholder: string): ChatL10n {
  const language = ref.read(LocaleProvider.selectedLocale).code.split('_')[0];
  const texts = language === 'en' || language === 'ja' ? english : korean;
  return { ...texts, inputPlaceholder };
}
