import { createLogger } from './logger';

const log = createLogger('Environment');

export type EnvironmentKey =
  | 'APP_SERVER_BASE_URL'
  | 'GOOGLE_CLIENT_ID'
  | 'SINGULAR_API_KEY'
  | 'SINGULAR_API_SECRET'
  /** "https://" and the image CDN's host. */
  | 'IMAGE_CDN_ORIGIN'
  | 'FIREBASE_API_KEY'
  | 'FIREBASE_APP_ID'
  | 'FIREBASE_MESSAGING_SENDER_ID'
  | 'FIREBASE_PROJECT_ID'
  | 'FIREBASE_STORAGE_BUCKET'
  | 'KAKAO_NATIVE_APP_KEY'
  /** The production and development web hosts whose "/onelink" links wrap an app link. */
  | 'APP_LINK_HOST'
  | 'APP_LINK_DEV_HOST'
  /** The identity verification service's store id and channel key. */
  | 'IDENTITY_VERIFICATION_STORE_ID'
  | 'IDENTITY_VERIFICATION_CHANNEL_KEY'
  /** The service's browser SDK: a pinned https address and its subresource integrity hash. */
  | 'IDENTITY_VERIFICATION_SDK_URL'
  | 'IDENTITY_VERIFICATION_SDK_INTEGRITY'
  /** Comma-separated hosts the verification web view may open: the service and its channels' pages. */
  | 'IDENTITY_VERIFICATION_HOSTS'
  /** Full-screen pictures behind the world page and the world prologue. */
  | 'WORLD_BACKGROUND_URL'
  | 'WORLD_PROLOGUE_BACKGROUND_URL'
  /** The product web site, ending in "/": a character's share link starts with it. */
  | 'PRODUCT_SITE_BASE_URL'
  /** The maker's guide, opened outside the app from a character profile. */
  | 'HOW_TO_USE_URL'
  /** The root log level of a release build (a level name, ALL or OFF); WARNING when missing. */
  | 'LOG_LEVEL';

/** Reads the text of a bundled asset by its file name. */
export type EnvAssetLoader = (fileName: string) => Promise<string>;

/** KEY=VALUE lines; blank lines and # comments are skipped, surrounding quotes dropped. */
export function parseEnvFile(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    values.set(key, value);
  }
  return values;
}

/** Deployment settings from the environment asset bundled with the build. */
export class Environment {
  static fileName: string | undefined;
  private static values = new Map<string, string>();

  /** Loads "prod.env"; fails when the asset is missing or unreadable. */
  static async initialize(loader: EnvAssetLoader): Promise<void> {
    Environment.fileName = 'prod.env';
    Environment.values = parseEnvFile(await loader(Environment.fileName));
    log.info(`Loaded ${Environment.values.size} settings from ${Environment.fileName}`);
  }

  /** The value, or undefined when the key is missing. */
  static get(key: EnvironmentKey): string | undefined {
    return Environment.values.get(key);
  }

  /** Tests set values directly. */
  // A static, not a provider: the settings are the first thing start-up loads, before any container exists.
  static setForTesting(values: Partial<Record<EnvironmentKey, string>>): void {
    Environment.values = new Map(Object.entries(values) as [string, string][]);
  }
}
