// The name the web export gives the meta tag (scripts/export_web.mjs).
const metaName = 'later-scripts-common';

let loading: Promise<void> | undefined;

/**
 * What the later scripts share, fetched before either of them runs; nothing when the page names no
 * such script (a build without one, or a development server). A failed fetch is tried again.
 */
export function loadLaterScriptsCommon(): Promise<void> {
  const src = typeof document === 'undefined' ? null : document.querySelector(`meta[name="${metaName}"]`)?.getAttribute('content');
  if (!src) return Promise.resolve();
  loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      loading = undefined;
      reject(new Error(`Could not load ${src}`));
    };
    document.head.appendChild(script);
  });
  return loading;
}
