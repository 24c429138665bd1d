const breakCharacters = new Set([' ', '?', '!', '.', ',', ':', ';']);

/**
 * Spreads a short title over lines of about equal length, breaking after a space or punctuation
 * near the even split. Lengths count UTF-16 code units (one per Hangul syllable).
 */
export class TextBalancer {
  static balanceText(text: string, maxCharsPerLine: number): string {
    // A width below one character cannot hold any line.
    if (maxCharsPerLine < 1 || maxCharsPerLine >= text.length) return text;
    if (text.includes('\n')) {
      return text
        .split('\n')
        .map((line) => balanceLine(line, maxCharsPerLine))
        .join('\n');
    }
    return balanceLine(text, maxCharsPerLine);
  }
}

function balanceLine(line: string, max: number): string {
  if (max >= line.length) return line;
  const lineCount = Math.ceil(line.length / max);
  const target = Math.round(line.length / lineCount);
  const lines: string[] = [];
  let remaining = line;
  for (let index = 0; index < lineCount; index++) {
    if (remaining.length === 0) break;
    if (index === lineCount - 1 || remaining.length <= max) {
      lines.push(remaining);
      break;
    }
    const breakPoint = findBreakPoint(remaining, target, max);
    lines.push(remaining.slice(0, breakPoint).trim());
    remaining = remaining.slice(breakPoint).trim();
  }
  return lines.join('\n');
}

function findBreakPoint(text: string, target: number, max: number): number {
  let best = -1;
  const end = Math.min(max, text.length);
  for (let j = Math.max(target - 5, 0); j < end; j++) {
    if (!breakCharacters.has(text[j])) continue;
    // Strictly closer only, so a tie keeps the leftmost.
    if (best < 0 || Math.abs(j - target) < Math.abs(best - target)) best = j;
  }
  return best < 0 ? end : best + 1;
}
