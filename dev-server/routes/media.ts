/*
 * Takes image uploads, serves them back and draws placeholder images. An upload passes the form,
 * folder, size and type checks in that order before its bytes go to `state.media` under a
 * generated name; the file routes look them up there by name, so both sets of routes must be given
 * the same state. Fixture images depend on the requested name alone, so the same name gives the
 * same picture.
 */
import { Hono } from 'hono';

import { fail, ok } from '../envelope';
import type { StandInState } from '../state';
import { textId } from '../state/family_state';
import { pathParam, signedIn } from './handlers';

const MAX_BYTES = 10 * 1024 * 1024;
const FOLDERS = ['profiles', 'user-persona', 'characters'];
/**
 * The keys are the accepted types, the values the extension of the stored name; a type with no
 * entry is refused.
 */
const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/gif': 'gif' };

// The smallest transparent GIF, for fixture URLs ending in ".gif".
const PIXEL_GIF = Uint8Array.from(Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64'));

/**
 * A rolling hash kept below 360, so the result is a hue in degrees: "ab" gives 97, then (97 * 31 +
 * 98) % 360 = 225. An empty text gives 0.
 */
function hue(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

/** A tall night scene for the full-screen backgrounds ("backdrop-…"). */
function backdropSvg(name: string): string {
  const h = hue(name);
  // Fixed steps wrapped by a remainder scatter the stars without randomness, so the drawing is
  // repeatable. Star 5 lands at x 1315 % 1080 = 235 and y 755, with radius 3 and opacity 0.3; y
  // stays below 1100, in the upper part of the picture.
  const stars = Array.from({ length: 40 }, (_, i) => {
    const x = (i * 263) % 1080;
    const y = (i * 151) % 1100;
    return `<circle cx="${x}" cy="${y}" r="${1 + (i % 3)}" fill="#fff" opacity="${0.3 + (i % 5) / 10}"/>`;
  }).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1920" viewBox="0 0 1080 1920">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${h},45%,12%)"/>` +
    `<stop offset="0.6" stop-color="hsl(${(h + 40) % 360},50%,28%)"/><stop offset="1" stop-color="hsl(${(h + 80) % 360},40%,16%)"/></linearGradient></defs>` +
    `<rect width="1080" height="1920" fill="url(#g)"/>${stars}` +
    `<circle cx="780" cy="420" r="120" fill="hsl(${(h + 180) % 360},70%,85%)" opacity="0.85"/>` +
    `<path d="M0 1500 L260 1180 L480 1420 L720 1100 L1080 1480 L1080 1920 L0 1920 Z" fill="hsl(${h},35%,9%)"/></svg>`
  );
}

function fixtureSvg(name: string): string {
  if (name.startsWith('backdrop-')) return backdropSvg(name);
  // Dropping all but ASCII letters, digits and hyphens keeps characters such as "<" and "&" out of
  // the markup. A name of only other characters gives an empty label, while the hue still comes
  // from the full name.
  const label = name.replace(/[^A-Za-z0-9-]/g, '').slice(0, 24);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">` +
    `<rect width="512" height="512" fill="hsl(${hue(name)},55%,62%)"/>` +
    `<text x="256" y="270" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">${label}</text></svg>`
  );
}

/** POST /api/v1/media: keeps the upload in memory and answers the URL it is served back at. */
export function mediaRoutes(state: StandInState) {
  const app = new Hono();

  app.post(
    '/',
    signedIn(state, async (c) => {
      // A body that cannot be parsed becomes null, which then fails the file check below instead
      // of throwing.
      const form = await c.req.parseBody().catch(() => null);
      const file = form?.file;
      const folder = form?.folder;
      if (!(file instanceof File)) return fail(c, 400, 'VALIDATION_ERROR', 'file is required');
      if (typeof folder !== 'string' || !FOLDERS.includes(folder)) return fail(c, 400, 'VALIDATION_ERROR', 'Unknown folder');
      if (file.size === 0 || file.size > MAX_BYTES) return fail(c, 400, 'INVALID_FILE_SIZE', 'File size must be between 1 byte and 10MB');
      // Parameters are cut off before the lookup: "image/png; q=1" becomes "image/png".
      const contentType = file.type.split(';')[0].trim().toLowerCase();
      const extension = EXTENSIONS[contentType];
      if (!extension) return fail(c, 400, 'INVALID_FILE_TYPE', 'Unsupported image type');
      const name = `${folder}-${textId('img')}.${extension}`;
      const url = state.media.store(name, { bytes: new Uint8Array(await file.arrayBuffer()), contentType, folder });
      return ok(c, { url, folder, size: file.size, contentType });
    }),
  );

  return app;
}

/** GET /stand-in/media/...: uploaded files and generated fixture images. */
export function mediaFileRoutes(state: StandInState) {
  const app = new Hono();

  app.get('/uploads/:name', (c) => {
    const upload = state.media.upload(pathParam(c, 'name'));
    if (!upload) return c.text('Not found', 404);
    // The copy gets a buffer of exactly its own length; the buffer behind the stored view could be
    // larger than the view.
    return c.body(upload.bytes.slice().buffer, 200, { 'Content-Type': upload.contentType });
  });

  app.get('/fixtures/:name', (c) => {
    const name = pathParam(c, 'name');
    if (name.endsWith('.gif')) return c.body(PIXEL_GIF.slice().buffer, 200, { 'Content-Type': 'image/gif' });
    if (!name.endsWith('.svg')) return c.text('Not found', 404);
    // Removing the four characters of ".svg" keeps the extension out of both the label and the
    // hue.
    return c.body(fixtureSvg(name.slice(0, -4)), 200, { 'Content-Type': 'image/svg+xml' });
  });

  return app;
}
