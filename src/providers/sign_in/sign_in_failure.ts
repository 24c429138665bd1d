import { withoutQueries } from '@/api/remote/http/loggable_url';

/**
 * A failure as the sign-in pages log it: the error's own text with every URL's query cut, since the
 * sign-in requests carry provider tokens in their queries.
 */
export function describeSignInFailure(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return withoutQueries(text);
}
