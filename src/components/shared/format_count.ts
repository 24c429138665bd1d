/**
 * A message count as a short text for a UI language tag such as "ko-KR": units of 천/만/억 in
 * Korean, 万/億 in Japanese, K/M/B otherwise; always rounded down, no decimals, no grouping.
 */
export function formatCount(languageTag: string, n: number): string {
  const units: readonly (readonly [number, string])[] = languageTag.startsWith('ko')
    ? [
        [100_000_000, '억'],
        [10_000, '만'],
        [1_000, '천'],
      ]
    : languageTag.startsWith('ja')
      ? [
          [100_000_000, '億'],
          [10_000, '万'],
        ]
      : [
          [1_000_000_000, 'B'],
          [1_000_000, 'M'],
          [1_000, 'K'],
        ];
  for (const [size, unit] of units) {
    if (n >= size) return `${Math.floor(n / size)}${unit}`;
  }
  return String(n);
}
