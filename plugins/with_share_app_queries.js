// Android 11+ answers canOpenURL only for schemes the manifest declares under <queries>.
// Must match shareQuerySchemes in src/components/shared/invite_share_targets.ts (a test checks).
const { withAndroidManifest } = require('expo/config-plugins');

const SHARE_SCHEMES = ['sms', 'whatsapp', 'tg', 'line', 'twitter', 'mailto', 'kakaotalk'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaredSchemes(queries) {
  const schemes = new Set();
  for (const query of queries) {
    for (const intent of query.intent ?? []) {
      for (const data of intent.data ?? []) {
        if (data.$?.['android:scheme']) schemes.add(data.$['android:scheme']);
      }
    }
  }
  return schemes;
}

/** Adds a VIEW intent per share scheme to the manifest's <queries>, leaving existing entries as they are. */
function withShareAppQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries ?? [];
    if (manifest.queries.length === 0) manifest.queries.push({});
    const declared = declaredSchemes(manifest.queries);
    const target = manifest.queries[0];
    target.intent = target.intent ?? [];
    for (const scheme of SHARE_SCHEMES) {
      if (!declared.has(scheme)) target.intent.push(viewIntent(scheme));
    }
    return mod;
  });
}

module.exports = withShareAppQueries;
module.exports.SHARE_SCHEMES = SHARE_SCHEMES;
