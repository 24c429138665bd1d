// Writes the deployment settings file that the build bundles (assets/prod.env).
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Settings come from the environment; the server URL defaults to the local stand-in. */
export function writeProdEnv(baseUrl) {
  const lines = [
    `APP_SERVER_BASE_URL=${process.env.APP_SERVER_BASE_URL ?? baseUrl}`,
    `GOOGLE_CLIENT_ID=${process.env.GOOGLE_CLIENT_ID ?? ''}`,
    `SINGULAR_API_KEY=${process.env.SINGULAR_API_KEY ?? ''}`,
    `SINGULAR_API_SECRET=${process.env.SINGULAR_API_SECRET ?? ''}`,
    // The stand-in also plays the image CDN.
    `IMAGE_CDN_ORIGIN=${process.env.IMAGE_CDN_ORIGIN ?? baseUrl}`,
    // Pictures the stand-in draws; a deployment points them at its own.
    `WORLD_BACKGROUND_URL=${process.env.WORLD_BACKGROUND_URL ?? `${baseUrl}/stand-in/media/fixtures/backdrop-world.svg`}`,
    `WORLD_PROLOGUE_BACKGROUND_URL=${process.env.WORLD_PROLOGUE_BACKGROUND_URL ?? `${baseUrl}/stand-in/media/fixtures/backdrop-prologue.svg`}`,
  ];
  writeFileSync(path.join(root, 'assets', 'prod.env'), lines.join('\n') + '\n');
}
