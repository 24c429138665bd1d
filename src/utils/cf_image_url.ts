import { Environment } from '@/utils/environment';

/** Output formats of the image CDN; the app only asks for `auto` (the best the device accepts). */
export enum CfImageFormat {
  auto = 'auto',
  webp = 'webp',
  avif = 'avif',
  jpeg = 'jpeg',
  png = 'png',
}

/** What the CDN is asked to deliver. */
export interface CfImageOptions {
  readonly width?: number | null;
  readonly height?: number | null;
  readonly dpr: number;
  readonly quality: number;
  readonly format: CfImageFormat;
}

const resizePath = '/cdn-cgi/image/';
const untouchedPrefixes = [resizePath, 'data:', 'blob:'];

/** "https://" and the image CDN's host, from the deployment settings; no trailing slash. */
export function imageCdnOrigin(): string {
  return (Environment.get('IMAGE_CDN_ORIGIN') ?? '').replace(/\/+$/, '');
}

/** Shortest round-trip form, always with a fractional digit: 2 → "2.0", 2.625 → "2.625". */
function formatRatio(ratio: number): string {
  if (ratio < 1) return '1';
  const text = String(ratio);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/**
 * The CDN resize address for `url`: the image at the drawn size and pixel ratio, quality 75, format
 * auto. Addresses already resized, and data: and blob: URLs, are returned as they are.
 */
export function toCfImageUrl(url: string, options: CfImageOptions, cdnOrigin: string = imageCdnOrigin()): string {
  if (url === '') return url;
  if (untouchedPrefixes.some((prefix) => url.startsWith(prefix))) return url;

  const parts: string[] = [];
  if (options.width != null) parts.push(`width=${Math.max(Math.floor(options.width), 1)}`);
  if (options.height != null) parts.push(`height=${Math.max(Math.floor(options.height), 1)}`);
  if (Number.isFinite(options.dpr)) parts.push(`dpr=${formatRatio(options.dpr)}`);
  // Fixed whatever the caller passes, so every address (and cache key) of one image size is the same.
  const quality = 75;
  parts.push(`quality=${Math.min(Math.max(quality, 1), 100)}`);
  parts.push(`format=${CfImageFormat.auto}`);

  const prefix = `${cdnOrigin}${resizePath}${parts.join(',')}/`;
  const isAbsolute = url.startsWith('http://') || url.startsWith('https://');
  const source = isAbsolute ? url : `${cdnOrigin}${url.startsWith('/') ? '' : '/'}${url}`;
  return prefix + source;
}

/** The resize options of an image drawn at `width` × `height` logical pixels (fractions dropped). */
export function cfImageOptionsFor(width: number | undefined, height: number | undefined, dpr: number): CfImageOptions {
  const whole = (value: number | undefined) => (value !== undefined && Number.isFinite(value) ? Math.floor(value) : null);
  return { width: whole(width), height: whole(height), dpr, quality: 75, format: CfImageFormat.auto };
}
