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
    // The browser build verifies through the stand-in's redirect and loads no SDK; these only have to be well formed.
    `IDENTITY_VERIFICATION_STORE_ID=${process.env.IDENTITY_VERIFICATION_STORE_ID ?? 'store-00000000-0000-4000-8000-000000000000'}`,
    `IDENTITY_VERIFICATION_CHANNEL_KEY=${process.env.IDENTITY_VERIFICATION_CHANNEL_KEY ?? 'channel-key-00000000-0000-4000-8000-000000000000'}`,
    `IDENTITY_VERIFICATION_SDK_URL=${process.env.IDENTITY_VERIFICATION_SDK_URL ?? 'https://sdk.verification.invalid/v2/browser-sdk.js'}`,
    `IDENTITY_VERIFICATION_SDK_INTEGRITY=${process.env.IDENTITY_VERIFICATION_SDK_INTEGRITY ?? 'sha384-stand-in'}`,
    `IDENTITY_VERIFICATION_HOSTS=${process.env.IDENTITY_VERIFICATION_HOSTS ?? 'sdk.verification.invalid'}`,
    // Pictures the stand-in draws; a deployment points them at its own.
    `WORLD_BACKGROUND_URL=${process.env.WORLD_BACKGROUND_URL ?? `${baseUrl}/stand-in/media/fixtures/backdrop-world.svg`}`,
    `WORLD_PROLOGUE_BACKGROUND_URL=${process.env.WORLD_PROLOGUE_BACKGROUND_URL ?? `${baseUrl}/stand-in/media/fixtures/backdrop-prologue.svg`}`,
    // Share links and the maker's guide of a character profile.
    `PRODUCT_SITE_BASE_URL=${process.env.PRODUCT_SITE_BASE_URL ?? 'https://velmora.example/'}`,
    `HOW_TO_USE_URL=${process.env.HOW_TO_USE_URL ?? 'https://velmora.example/guide'}`,
    // A build against the stand-in logs everything (the tests read the log); a deployment's release build warnings only.
    `LOG_LEVEL=${process.env.LOG_LEVEL ?? (process.env.APP_SERVER_BASE_URL ? 'WARNING' : 'ALL')}`,
  ];
  writeFileSync(path.join(root, 'assets', 'prod.env'), lines.join('\n') + '\n');
}
