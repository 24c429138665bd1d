// The browser's locale list, read straight: `getLocales` formats numbers in every listed language to
// find their separators, which costs a slow phone over a hundred milliseconds before the first screen.

/** A language tag in "language_COUNTRY" form, as the platform's own reading gives it. */
export function localeNameOfTag(tag: string): string {
  let language = tag.split('-')[0];
  let region: string | undefined;
  try {
    const locale = new Intl.Locale(tag);
    language = locale.language || language;
    region = locale.region;
  } catch {
    // A tag the browser cannot parse still names its language first.
  }
  return region ? `${language}_${region}` : language;
}

/** The device's first locale in "language_COUNTRY" form (the language alone when it has no region). */
export function readPlatformLocaleName(): string {
  // Without a browser around (a static render, plain Node), the runtime's own locale.
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  const tag = browser?.languages?.[0] ?? browser?.language ?? Intl.DateTimeFormat().resolvedOptions().locale;
  return localeNameOfTag(tag || 'en-US');
}
