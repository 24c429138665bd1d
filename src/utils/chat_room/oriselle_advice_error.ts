/** The texts the advice panel may show for a failed load. */
export type OriselleAdviceErrorKey =
  | 'oriselleAdviceConnectionError'
  | 'oriselleAdviceTimeoutError'
  | 'oriselleAdviceServerError'
  | 'oriselleAdviceAuthError'
  | 'oriselleAdviceGenericError';

// First match wins: a "connection timeout" is a connection problem.
const rules: readonly [readonly string[], OriselleAdviceErrorKey][] = [
  [['connection', 'network', 'internet'], 'oriselleAdviceConnectionError'],
  [['timeout'], 'oriselleAdviceTimeoutError'],
  [['server', '500', '503'], 'oriselleAdviceServerError'],
  [['unauthorized', '401'], 'oriselleAdviceAuthError'],
];

/** The user-facing text for an error's message or text form. */
export function oriselleAdviceErrorKey(errorText: string): OriselleAdviceErrorKey {
  const lower = errorText.toLowerCase();
  for (const [words, key] of rules) {
    if (words.some((word) => lower.includes(word))) return key;
  }
  return 'oriselleAdviceGenericError';
}
