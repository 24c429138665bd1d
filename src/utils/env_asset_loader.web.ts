import { Asset } from 'expo-asset';

// The asset is bundled through Metro (the "env" extension is registered in metro.config.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const prodEnv = require('../../assets/prod.env');

async function fetchText(fileName: string, module: number): Promise<string> {
  const response = await fetch(Asset.fromModule(module).uri);
  if (!response.ok) throw new Error(`Cannot read ${fileName}: ${response.status}`);
  return response.text();
}

// Asked for as this module loads, so the file travels while the rest of the bundle is evaluated; start-up
// reads it a moment later. The early branch's failure is start-up's to report, not an unhandled rejection.
const texts: Record<string, Promise<string>> = { 'prod.env': fetchText('prod.env', prodEnv) };
texts['prod.env'].catch(() => undefined);

/** Reads a bundled environment asset's text. */
export async function loadEnvAsset(fileName: string): Promise<string> {
  const text = texts[fileName];
  if (text === undefined) throw new Error(`Unknown environment asset ${fileName}`);
  return text;
}
