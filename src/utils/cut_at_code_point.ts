/**
 * The longest start of `text` that holds at most `maxUnits` UTF-16 code units and ends on a code
 * point boundary: an emoji or another character outside the basic plane is kept whole or left out,
 * never cut into half a surrogate pair.
 */
export function cutAtCodePoint(text: string, maxUnits: number): string {
  if (text.length <= maxUnits) return text;
  const end = Math.max(0, maxUnits);
  const last = text.charCodeAt(end - 1);
  // The last unit kept opens a pair whose closing half would be cut off.
  const opensPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, opensPair ? end - 1 : end);
}
