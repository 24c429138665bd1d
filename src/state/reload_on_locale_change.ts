import type { AnyProvider } from './provider';
import type { Ref } from './ref';

/**
 * Called in a notifier's `build()`: builds the notifier again, and so loads again, whenever the
 * selected language changes. `locale` is the app's language provider (or one derived from it).
 */
export function reloadOnLocaleChange(ref: Ref, locale: AnyProvider): void {
  ref.watch(locale);
}
