import { deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';

import { screenshot, signedInSeed, standInUrl, waitForNetworkIdle } from './harness';

export const english = () => ({ ...signedInSeed(), locale_code: 'en_US' });

/** Opens "/new" by address and waits for the form (or its draft dialog) to settle. */
export async function openEditor(page: Page): Promise<void> {
  await page.goto(`${standInUrl}/new`);
  await page.getByTestId('CharacterForm').waitFor();
  await waitForNetworkIdle(page);
}

/** A navigation inside the running app, with the page's extra. */
export async function pushInApp(page: Page, path: string, extra?: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => typeof (globalThis as { __velmoraTestHooks?: unknown }).__velmoraTestHooks === 'object');
  await page.evaluate(
    ([p, e]) => (globalThis as unknown as { __velmoraTestHooks: { push(path: string, extra?: unknown): void } }).__velmoraTestHooks.push(p as string, e ?? undefined),
    [path, extra ?? null] as const,
  );
}

/** The editor opened on an own character, as its profile's Edit does. */
export async function openEditorToEdit(page: Page, characterId: string): Promise<void> {
  await page.goto(`${standInUrl}/`);
  await pushInApp(page, '/new', { mode: 'edit', characterId });
  await page.getByTestId('CharacterForm').waitFor();
}

/** Taps the profile tile and answers the file chooser with `file` (none: the user picks nothing). */
export async function pickProfileImage(page: Page, file: { name: string; mimeType: string; buffer: Buffer } | null, shot?: string): Promise<void> {
  await page.getByTestId('BasicInfoSection.profileImage').click();
  await page.getByTestId('ImagePickerBottomSheet').waitFor();
  await page.getByText('Image Usage Guidelines').waitFor();
  if (shot) await screenshot(page, shot);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ImagePickerBottomSheet.gallery').click();
  await (await chooser).setFiles(file ? [file] : []);
}

export const purplePng = () => ({ name: 'mira.png', mimeType: 'image/png', buffer: pngBuffer(1600, 1200, [120, 90, 220]) });

/** A valid new form: an uploaded image, a name, a background. */
export async function fillValidForm(page: Page, name: string): Promise<void> {
  await pickProfileImage(page, purplePng());
  await page.getByText('Profile photo updated successfully').waitFor();
  await page.getByTestId('BasicInfoSection.profileImage.image').waitFor();
  await page.getByTestId('BasicInfoSection.name.input').fill(name);
  await page.getByTestId('CharacterForm.section.settings.header').click();
  await page.getByTestId('BackgroundSettingsSection.persona.input').fill('Keeps the lighthouse alone.');
}

/** A solid-colour PNG of the given size, made here so the test needs no file. */
export function pngBuffer(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(pixels)), chunk('IEND', Buffer.alloc(0))]);
}

export interface StoredCharacter {
  id: string;
  name: string;
  publishStatus: string;
  profileImageUrl: string;
  persona: string;
  locale: string;
  mode: string;
  createdAt: number;
  userPersona: { nickname: string; description: string | null } | null;
}

/** The seed user's characters as the stand-in holds them. */
export async function storedCharacters(): Promise<StoredCharacter[]> {
  const res = await fetch(`${standInUrl}/__stand-in/editor/characters`);
  return ((await res.json()) as { data: { characters: StoredCharacter[] } }).data.characters;
}

/** The seed characters hold ids below 10000; the stand-in numbers new ones from there. */
export async function createdCharacters(): Promise<StoredCharacter[]> {
  return (await storedCharacters()).filter((c) => Number(c.id) >= 10_000);
}
