import { Asset } from 'expo-asset';

// The asset is bundled through Metro (the "env" extension is registered in metro.config.js).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const prodEnv = require('../../assets/prod.env');

const assets: Record<string, number> = { 'prod.env': prodEnv };

/** Reads a bundled environment asset's text, on the phone and on the web. */
export async function loadEnvAsset(fileName: string): Promise<string> {
  const module = assets[fileName];
  if (module === undefined) throw new Error(`Unknown environment asset ${fileName}`);
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  const response = await fetch(asset.localUri ?? asset.uri);
  if (!response.ok) throw new Error(`Cannot read ${fileName}: ${response.status}`);
  return response.text();
}
