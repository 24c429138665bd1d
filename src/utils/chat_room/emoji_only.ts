import emojiRegex from 'emoji-regex';

const pattern = emojiRegex();

/** One or more emoji and nothing else but blanks between them. */
export function isEmojiOnly(text: string): boolean {
  const emojis = text.match(pattern);
  if (!emojis || emojis.length === 0) return false;
  return text.replace(pattern, '').trim() === '';
}
