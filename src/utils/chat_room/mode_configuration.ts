import type { StonesPricingPolicy } from '@/api/remote/models/stones_pricing_policy';
import { ModeUtils } from '@/utils/mode_utils';

/** "standard", "premium", "sexual", or a mode the app does not know, in lower case. */
export type ModeOptionKey = string;

/** Sensual modes need this much likeability in a room. */
export const sexualModeMinLikeability = 25;

export interface ModeSelection {
  readonly selectedMode: ModeOptionKey;
  readonly safetyFilter: boolean;
}

/** Where the dialog starts for the user's current mode. */
export function initialModeSelection(currentMode: string, isSexualModeDisabled: boolean): ModeSelection {
  const upper = currentMode.toUpperCase();
  const family = currentMode.includes('PREMIUM') ? 'premium' : 'standard';
  if (upper === 'NORMAL' || upper === 'NORMAL_PREMIUM') return { selectedMode: family, safetyFilter: true };
  if (upper === 'ADULT' || upper === 'ADULT_PREMIUM') return { selectedMode: family, safetyFilter: false };
  if (upper === 'SEXUAL') {
    return isSexualModeDisabled ? { selectedMode: 'standard', safetyFilter: true } : { selectedMode: 'sexual', safetyFilter: false };
  }
  return { selectedMode: currentMode.toLowerCase(), safetyFilter: false };
}

/** The card a priced mode belongs to. */
export function modeOptionKey(mode: string): ModeOptionKey {
  if (!ModeUtils.isKnownMode(mode)) return mode.toLowerCase();
  if (mode.includes('PREMIUM')) return 'premium';
  if (mode.includes('SEXUAL')) return 'sexual';
  if (mode === 'NORMAL' || mode === 'ADULT') return 'standard';
  return mode.toLowerCase();
}

/** The mode whose price a known card shows: standard and premium follow the switch. */
export function expectedModeOf(key: ModeOptionKey, safetyFilter: boolean): string | null {
  if (key === 'standard') return safetyFilter ? 'NORMAL' : 'ADULT';
  if (key === 'premium') return safetyFilter ? 'NORMAL_PREMIUM' : 'ADULT_PREMIUM';
  return null;
}

export interface ModeOptionCard {
  readonly key: ModeOptionKey;
  readonly policy: StonesPricingPolicy;
  readonly isCustom: boolean;
}

/**
 * One card per family in the order the server first names it, backed by the policy of the mode the
 * switch stands for when there is one; unknown modes follow, only while the switch is off.
 */
export function buildModeOptionCards(policies: readonly StonesPricingPolicy[], safetyFilter: boolean): ModeOptionCard[] {
  const known = new Map<ModeOptionKey, StonesPricingPolicy>();
  const custom: ModeOptionCard[] = [];
  for (const policy of policies) {
    if (!ModeUtils.isKnownMode(policy.mode)) {
      if (safetyFilter) continue;
      if (__DEV__) console.debug(`Found unknown mode: ${policy.mode} with title: ${policy.title}`);
      custom.push({ key: policy.mode.toLowerCase(), policy, isCustom: true });
      continue;
    }
    const key = modeOptionKey(policy.mode);
    const expected = expectedModeOf(key, safetyFilter);
    if (expected !== null && policy.mode === expected) known.set(key, policy);
    else if (!known.has(key)) known.set(key, policy);
  }
  return [...[...known].map(([key, policy]) => ({ key, policy, isCustom: false })), ...custom];
}

/** The stones a card costs as the switch stands. */
export function modeOptionCost(card: ModeOptionCard, policies: readonly StonesPricingPolicy[], safetyFilter: boolean): number {
  if (card.isCustom) return card.policy.cost;
  const expected = expectedModeOf(card.key, safetyFilter) ?? card.policy.mode;
  return policies.find((p) => p.mode === expected)?.cost ?? card.policy.cost;
}

export interface ModeOptionTexts {
  readonly emoji: string;
  readonly title: string;
  readonly description: string;
}

export interface BuiltInModeTexts {
  standardModeTitle: string;
  standardModeDescription: string;
  premiumModeTitle: string;
  premiumModeDescription: string;
  sexualModeTitle: string;
  sexualModeDescription: string;
}

export function builtInModeTexts(key: ModeOptionKey, t: BuiltInModeTexts): ModeOptionTexts {
  if (key === 'premium') return { emoji: '⭐', title: t.premiumModeTitle, description: t.premiumModeDescription };
  if (key === 'sexual') return { emoji: '❤️', title: t.sexualModeTitle, description: t.sexualModeDescription };
  return { emoji: '💬', title: t.standardModeTitle, description: t.standardModeDescription };
}

/** The server's texts only when it gives both a title and an emoji. */
export function modeOptionTexts(card: ModeOptionCard, t: BuiltInModeTexts): ModeOptionTexts {
  const { title, emoji, description } = card.policy;
  if (title && emoji) return { emoji, title, description };
  return builtInModeTexts(card.key, t);
}

/** The key a custom card would carry, or a known one left by the current mode. */
function customPolicyFor(key: ModeOptionKey, policies: readonly StonesPricingPolicy[]): StonesPricingPolicy | undefined {
  return policies.find((p) => !ModeUtils.isKnownMode(p.mode) && p.mode.toLowerCase() === key) ?? policies[0];
}

/** The mode the selection and the switch stand for; `policies` is null while no pricing is at hand. */
export function finalModeOf({ selectedMode, safetyFilter }: ModeSelection, policies: readonly StonesPricingPolicy[] | null): string {
  if (selectedMode === 'sexual') return 'SEXUAL';
  if (selectedMode === 'premium') return safetyFilter ? 'NORMAL_PREMIUM' : 'ADULT_PREMIUM';
  if (selectedMode === 'standard') return safetyFilter ? 'NORMAL' : 'ADULT';
  if (policies === null) return selectedMode.toUpperCase();
  const policy = customPolicyFor(selectedMode, policies);
  if (policy && !ModeUtils.isKnownMode(policy.mode)) return policy.mode;
  return selectedMode.toUpperCase();
}

/** Turning the filter on: a custom selection has no card any more and falls back to standard. */
export function selectionAfterFilterOn(selectedMode: ModeOptionKey, policies: readonly StonesPricingPolicy[] | null): ModeSelection {
  // A known card keeps its place whatever the list starts with.
  if (policies !== null && selectedMode !== 'standard' && selectedMode !== 'premium') {
    const policy = policies.find((p) => p.mode.toLowerCase() === selectedMode) ?? policies[0];
    if (policy && !ModeUtils.isKnownMode(policy.mode)) return { selectedMode: 'standard', safetyFilter: true };
  }
  return { selectedMode, safetyFilter: true };
}

/** A card tapped: sensual and custom modes have no filter. */
export function selectionAfterTap(current: ModeSelection, key: ModeOptionKey): ModeSelection {
  if (key === 'standard' || key === 'premium') return { selectedMode: key, safetyFilter: current.safetyFilter };
  return { selectedMode: key, safetyFilter: false };
}

// The mode switcher's rules.

/** Below the threshold a sensual mode is held as its adult counterpart. */
export function restrictedModeOf(mode: string, likeability: number): string {
  if (likeability < sexualModeMinLikeability && ModeUtils.isSexual(mode)) return ModeUtils.isPremium(mode) ? 'ADULT_PREMIUM' : 'ADULT';
  return mode;
}

/** The switcher's one-word label: the priced title's first word, else the built-in title's. */
export function modeLabelOf(mode: string, policies: readonly StonesPricingPolicy[] | null, t: BuiltInModeTexts): string {
  const policy = policies?.find((p) => p.mode === mode);
  const title = policy?.title ? policy.title : builtInTitle(mode, t);
  return title.split(' ')[0];
}

function builtInTitle(mode: string, t: BuiltInModeTexts): string {
  switch (mode.toUpperCase()) {
    case 'NORMAL':
    case 'ADULT':
      return t.standardModeTitle;
    case 'NORMAL_PREMIUM':
    case 'ADULT_PREMIUM':
      return t.premiumModeTitle;
    case 'SEXUAL':
    case 'SEXUAL_PREMIUM':
      return t.sexualModeTitle;
    default:
      return mode;
  }
}
