// npm run build:web: the web app as `npm run web` serves it (first script split, compile hint,
// preloads), into dist/, with the deployment's own settings in assets/prod.env.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWebWithSettings } from './export_web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Without it Metro stops with an unresolved require that says nothing of what to put there.
if (!existsSync(path.join(root, 'assets', 'prod.env'))) {
  console.error(
    'build:web: assets/prod.env is missing: copy assets/prod.env.example there and set the app server URL, the image CDN origin and the keys (npm run web writes one for the local stand-in).',
  );
  process.exit(1);
}
exportWebWithSettings({ outputDir: 'dist' });
