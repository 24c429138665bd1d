// One emoji: a flag, a keycap, or a pictograph (or lone skin tone) with its variation selector,
// skin tones and tags, joined to further ones by zero-width joiners. Unicode's own properties keep
// the pattern small where a list of every emoji would not be.
const pictograph = '[\\p{Extended_Pictographic}\\p{Emoji_Modifier}][\\uFE0F\\p{Emoji_Modifier}\\u{E0020}-\\u{E007F}]*';
const pattern = new RegExp(`\\p{RI}\\p{RI}|[#*0-9]\\uFE0F?\\u20E3|${pictograph}(?:\\u200D${pictograph})*`, 'gu');

/** One or more emoji and nothing else but blanks between them. */
export function isEmojiOnly(text: string): boolean {
  const emojis = text.match(pattern);
  if (!emojis || emojis.length === 0) return false;
  return text.replace(pattern, '').trim() === '';
}
