import { FetchedOnce } from '@/utils/fetched_once';

// The name the web export gives the meta tag (scripts/export_web.mjs).
const metaName = 'later-scripts-common';

function commonScriptSource(): string | null | undefined {
  return typeof document === 'undefined' ? null : document.querySelector(`meta[name="${metaName}"]`)?.getAttribute('content');
}

function addScript(src: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

const common = new FetchedOnce<void>(() => {
  const src = commonScriptSource();
  return src ? addScript(src) : Promise.resolve();
});

/**
 * What the later scripts share, fetched before either of them runs; nothing when the page names no
 * such script (a build without one, or a development server). A failed fetch is tried again.
 */
export function loadLaterScriptsCommon(): Promise<void> {
  return common.load();
}
