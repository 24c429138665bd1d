import type { UserType } from '@/api/shared/user_type';
import { argb, type Color } from '@/styles/app_palette';

import { buildParticipantKey } from './participant_key';

export { buildParticipantKey };

/** The two fields of a participant that make its key. */
export interface ColoredParticipant {
  readonly type: UserType;
  readonly userId: string;
}

export type NameHash = (text: string) => number;

/**
 * The hash that picks an author's name colour: index hash(author key) modulo the colour list's
 * length. The chat list must look colours up with this very function.
 */
export function chatNameHash(text: string): number {
  // FNV-1a over UTF-16 code units, as an unsigned 32-bit number.
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** The colour of an author in a list built by `buildUniqueAvatarNameColors`. */
export function nameColorFor(authorKey: string, colors: readonly Color[], hash: NameHash = chatNameHash): Color {
  return colors[mod(hash(authorKey), colors.length)];
}

const minModulo = 10;
const maxModulo = 256;
const fallbackColor = 0xff6f61e8;
const pairContrastFloor = 1.45;

/** "dark|ai:42,human:u7": the list is rebuilt only when this changes. */
export function buildRoomParticipantsKey(isDark: boolean, participants: readonly ColoredParticipant[]): string {
  const keys = participants.map((p) => buildParticipantKey(p.type, p.userId)).sort();
  return `${isDark ? 'dark' : 'light'}|${keys.join(',')}`;
}

/** The smallest length from 10 (or the number of keys) up to 256 at which no two keys share a slot; else 256. */
export function findModuloWithoutCollisions(keys: Iterable<string>, hash: NameHash = chatNameHash): number {
  const hashes = [...new Set(keys)].map(hash);
  for (let m = Math.max(hashes.length, minModulo); m <= maxModulo; m++) {
    if (new Set(hashes.map((h) => mod(h, m))).size === hashes.length) return m;
  }
  return maxModulo;
}

/**
 * A room's name colours: every participant on a slot of its own gets a colour of its own that reads
 * well on the chat background and stands apart from the others'.
 */
export function buildUniqueAvatarNameColors(
  isDark: boolean,
  participants: readonly ColoredParticipant[],
  hash: NameHash = chatNameHash,
): Color[] {
  const keys = new Set(participants.map((p) => buildParticipantKey(p.type, p.userId)));
  if (keys.size === 0) return buildFallbackPalette(isDark).map(argb);
  const m = findModuloWithoutCollisions(keys, hash);
  const slots = [...new Set([...keys].map((key) => mod(hash(key), m)))].sort((a, b) => a - b);
  const palette = buildHighContrastPalette(slots.length, isDark);
  const k = palette.length;
  const colors = Array.from({ length: m }, (_, i) => palette[i % k]);
  slots.forEach((slot, j) => (colors[slot] = palette[j]));
  return colors.map(argb);
}

const mod = (n: number, m: number) => ((n % m) + m) % m;

function buildFallbackPalette(isDark: boolean): number[] {
  const palette = buildHighContrastPalette(6, isDark);
  if (palette.length === 0) return [fallbackColor];
  return Array.from({ length: 10 }, (_, i) => palette[i % palette.length]);
}

/** `count` colours picked one by one; past the 126 candidates the picks repeat in order. */
function buildHighContrastPalette(count: number, isDark: boolean): number[] {
  if (count < 1) return [];
  const candidates = generateCandidateColors(isDark);
  const chosen: number[] = [];
  for (let i = 0; i < count; i++) {
    if (i >= candidates.length) {
      chosen.push(chosen[i % candidates.length]);
      continue;
    }
    chosen.push(pickBestCandidate(candidates, isDark, chosen, ((i * 360) / count) % 360));
  }
  return chosen;
}

const candidateCache: Partial<Record<'dark' | 'light', number[]>> = {};

function generateCandidateColors(isDark: boolean): number[] {
  const cacheKey = isDark ? 'dark' : 'light';
  const cached = candidateCache[cacheKey];
  if (cached) return cached;
  const lightnesses = isDark ? [0.75, 0.82, 0.68] : [0.45, 0.38, 0.52];
  const saturations = isDark ? [0.35, 0.45, 0.52] : [0.75, 0.85, 0.92];
  const colors: number[] = [];
  for (let hue = 0; hue < 350; hue += 25) {
    for (const lightness of lightnesses) {
      for (const saturation of saturations) colors.push(hslToArgb(hue, saturation, lightness));
    }
  }
  candidateCache[cacheKey] = colors;
  return colors;
}

interface Scored {
  color: number;
  tier: number;
  pair: number;
  background: number;
  hueDistance: number;
}

function pickBestCandidate(candidates: readonly number[], isDark: boolean, chosen: readonly number[], targetHue: number): number {
  const background = isDark ? 0xff1f1c38 : 0xffffffff;
  const threshold = isDark ? 3.0 : 2.6;
  let best: Scored | null = null;
  for (const color of candidates) {
    if (chosen.includes(color)) continue;
    const pair = chosen.length === 0 ? Infinity : Math.min(...chosen.map((c) => contrastRatio(color, c)));
    let distance = Math.abs(hueOf(color) - targetHue) % 360;
    if (distance > 180) distance = 360 - distance;
    const backgroundContrast = contrastRatio(color, background);
    const tier = backgroundContrast >= threshold ? (chosen.length === 0 || pair >= pairContrastFloor ? 0 : 1) : 2;
    const scored: Scored = { color, tier, pair, background: backgroundContrast, hueDistance: distance };
    if (!best || isBetterCandidate(scored, best)) best = scored;
  }
  return best ? best.color : fallbackColor;
}

function isBetterCandidate(a: Scored, b: Scored): boolean {
  if (a.tier !== b.tier) return a.tier < b.tier;
  const pairsDiffer = !(a.pair === Infinity && b.pair === Infinity) && Math.abs(a.pair - b.pair) > 0.001;
  if (pairsDiffer) return a.pair > b.pair;
  if (Math.abs(a.background - b.background) > 0.001) return a.background > b.background;
  return a.hueDistance < b.hueDistance;
}

const channelsOf = (color: number) => [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];

/** WCAG 2.0. */
function contrastRatio(a: number, b: number): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

function relativeLuminance(color: number): number {
  const [r, g, b] = channelsOf(color).map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function hslToArgb(hue: number, saturation: number, lightness: number): number {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = hue / 60;
  const x = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r1, g1, b1] =
    sector < 1 ? [chroma, x, 0] : sector < 2 ? [x, chroma, 0] : sector < 3 ? [0, chroma, x] : sector < 4 ? [0, x, chroma] : sector < 5 ? [x, 0, chroma] : [chroma, 0, x];
  const m = lightness - chroma / 2;
  const [r, g, b] = [r1, g1, b1].map((c) => Math.round((c + m) * 255));
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

/** Degrees; 0 for greys. */
function hueOf(color: number): number {
  const [r, g, b] = channelsOf(color).map((c) => c / 255);
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  if (delta === 0) return 0;
  if (max === r) return 60 * mod((g - b) / delta, 6);
  if (max === g) return 60 * ((b - r) / delta + 2);
  return 60 * ((r - g) / delta + 4);
}
