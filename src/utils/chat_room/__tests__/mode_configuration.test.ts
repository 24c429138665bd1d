/*
 * Checks how a chat mode is chosen in a dialog and shown outside it. The server's mode name is
 * split into a card key and a safety filter switch, taps change that selection, and finalModeOf
 * joins the two into the mode name to send. Cards, costs and texts come from the pricing list,
 * with built-in texts as a fallback. The last group covers the limit set by likeability and the
 * short label.
 */
import type { StonesPricingPolicy } from '@/api/remote/models/stones_pricing_policy';
import { appLocalizationsEn } from '@/l10n/app_localizations_en';

import {
  buildModeOptionCards,
  finalModeOf,
  initialModeSelection,
  modeLabelOf,
  modeOptionCost,
  modeOptionTexts,
  restrictedModeOf,
  selectionAfterFilterOn,
  selectionAfterTap,
  type ModeSelection,
} from '../mode_configuration';

/**
 * Title and emoji are null unless a case sets them, so a plain policy falls back to the built-in
 * texts.
 */
const policy = (mode: string, cost: number, extra: Partial<StonesPricingPolicy> = {}): StonesPricingPolicy => ({
  mode,
  cost,
  description: `${mode} text`,
  title: null,
  emoji: null,
  ...extra,
});

const full = [
  policy('NORMAL', 1, { title: 'Basic talk', emoji: '💬' }),
  policy('NORMAL_PREMIUM', 3),
  policy('ADULT', 2),
  policy('ADULT_PREMIUM', 4),
  policy('SEXUAL', 5),
  policy('SEXUAL_PREMIUM', 6),
  policy('ROMANCE_STORY', 7, { title: 'Romance', emoji: '🌹' }),
];

describe('where the dialog starts', () => {
  // NORMAL and ADULT modes share the standard and premium cards and differ only in the filter.
  // With sensual modes disabled, SEXUAL starts as NORMAL would; a custom mode becomes its
  // lower-case key and ignores that flag.
  test.each([
    ['NORMAL', false, 'standard', true],
    ['NORMAL_PREMIUM', false, 'premium', true],
    ['ADULT', false, 'standard', false],
    ['adult_premium', false, 'standard', false], // the family test reads the mode in its own case
    ['ADULT_PREMIUM', false, 'premium', false],
    ['SEXUAL', false, 'sexual', false],
    ['SEXUAL', true, 'standard', true],
    ['SEXUAL_PREMIUM', false, 'sexual_premium', false],
    ['ROMANCE_STORY', true, 'romance_story', false],
  ])('%s (sensual disabled: %s) starts on %s with the filter %s', (mode, disabled, selectedMode, safetyFilter) => {
    expect(initialModeSelection(mode, disabled)).toEqual({ selectedMode, safetyFilter });
  });
});

describe('the final mode', () => {
  // The switch matters only for standard and premium: premium gives NORMAL_PREMIUM with the filter
  // on and ADULT_PREMIUM with it off, even without pricing. The sexual key gives SEXUAL although
  // the filter is on.
  test.each<[ModeSelection, readonly StonesPricingPolicy[] | null, string]>([
    [{ selectedMode: 'sexual', safetyFilter: true }, full, 'SEXUAL'],
    [{ selectedMode: 'premium', safetyFilter: true }, full, 'NORMAL_PREMIUM'],
    [{ selectedMode: 'premium', safetyFilter: false }, null, 'ADULT_PREMIUM'],
    [{ selectedMode: 'standard', safetyFilter: false }, full, 'ADULT'],
    [{ selectedMode: 'romance_story', safetyFilter: false }, full, 'ROMANCE_STORY'],
    [{ selectedMode: 'sexual_premium', safetyFilter: false }, full, 'SEXUAL_PREMIUM'],
    [{ selectedMode: 'sexual_premium', safetyFilter: false }, null, 'SEXUAL_PREMIUM'],
    // An unknown key with no pricing is the key in upper case; the server's own spelling wins when priced.
    [{ selectedMode: 'mixed_case', safetyFilter: false }, [policy('Mixed_Case', 1)], 'Mixed_Case'],
    [{ selectedMode: 'mixed_case', safetyFilter: false }, [], 'MIXED_CASE'],
  ])('%j → %s', (selection, policies, mode) => {
    expect(finalModeOf(selection, policies)).toBe(mode);
  });
});

describe('what Complete sends', () => {
  // From the current mode, the user's taps (a card key, or "on"/"off" for the switch), to the mode sent.
  const run = (currentMode: string, disabled: boolean, steps: string[]) => {
    let selection = initialModeSelection(currentMode, disabled);
    for (const step of steps) {
      // Turning the filter on can also change the card, so it goes through a function that knows
      // the pricing; turning it off only flips the flag.
      if (step === 'on') selection = selectionAfterFilterOn(selection.selectedMode, full);
      else if (step === 'off') selection = { ...selection, safetyFilter: false };
      else selection = selectionAfterTap(selection, step);
    }
    return finalModeOf(selection, full);
  };
  // Taking NORMAL, then "sexual", then "standard": the first tap sets the filter to off, the
  // second changes only the card, and standard with the filter off is ADULT.
  test.each([
    ['NORMAL', false, [], 'NORMAL'],
    ['NORMAL_PREMIUM', false, ['off'], 'ADULT_PREMIUM'],
    ['ADULT', false, ['on'], 'NORMAL'],
    ['NORMAL', false, ['premium'], 'NORMAL_PREMIUM'],
    ['NORMAL', false, ['sexual'], 'SEXUAL'],
    // The sensual card turns the filter off; standard afterwards keeps it off.
    ['NORMAL', false, ['sexual', 'standard'], 'ADULT'],
    ['NORMAL', false, ['off', 'romance_story'], 'ROMANCE_STORY'],
    ['SEXUAL', false, [], 'SEXUAL'],
    ['SEXUAL', true, [], 'NORMAL'],
    ['SEXUAL_PREMIUM', false, [], 'SEXUAL_PREMIUM'],
    ['SEXUAL_PREMIUM', false, ['premium'], 'ADULT_PREMIUM'],
    // A custom selection has no card once the filter is on: back to standard.
    ['ROMANCE_STORY', false, ['on'], 'NORMAL'],
  ])('%s (sensual disabled: %s) after %j sends %s', (mode, disabled, steps, sent) => {
    expect(run(mode, disabled, steps as string[])).toBe(sent);
  });
});

describe('the cards from the pricing', () => {
  const keys = (policies: readonly StonesPricingPolicy[], filter: boolean) => buildModeOptionCards(policies, filter).map((c) => c.key);

  test('one card per family in the order first named; custom modes follow only while the filter is off', () => {
    // The seven policies give three family cards, because NORMAL and ADULT share one and
    // SEXUAL_PREMIUM gets none of its own beside the premium modes.
    expect(keys(full, true)).toEqual(['standard', 'premium', 'sexual']);
    expect(keys(full, false)).toEqual(['standard', 'premium', 'sexual', 'romance_story']);
  });

  test('a family named ADULT first keeps that place and is backed by the mode the switch stands for, with its cost', () => {
    const policies = [policy('SEXUAL', 5), policy('ADULT', 2), policy('NORMAL', 1)];
    // Standard comes second because ADULT, the first of its family, follows SEXUAL in the list.
    // The policy behind the card still changes with the switch: NORMAL at cost 1 when on, ADULT at
    // cost 2 when off.
    for (const [filter, mode, cost] of [[true, 'NORMAL', 1], [false, 'ADULT', 2]] as const) {
      const cards = buildModeOptionCards(policies, filter);
      expect(cards.map((c) => c.key)).toEqual(['sexual', 'standard']);
      expect(cards[1].policy.mode).toBe(mode);
      expect(modeOptionCost(cards[1], policies, filter)).toBe(cost);
    }
  });

  test('SEXUAL_PREMIUM alone stands in for the premium card with its own texts and cost', () => {
    const policies = [policy('NORMAL', 1), policy('SEXUAL_PREMIUM', 6, { title: 'Deep', emoji: '🔥' })];
    // The first card is standard and is skipped here.
    const [, premium] = buildModeOptionCards(policies, true);
    expect(premium).toMatchObject({ key: 'premium', policy: { mode: 'SEXUAL_PREMIUM' } });
    expect(modeOptionCost(premium, policies, true)).toBe(6);
    expect(modeOptionTexts(premium, appLocalizationsEn).title).toBe('Deep');
  });

  test('the server texts need both a title and an emoji; otherwise the built-in texts of the card', () => {
    // The first policy has a title but no emoji, so its title is dropped too and the card never
    // mixes server and built-in texts.
    const [standard, premium] = buildModeOptionCards([policy('NORMAL', 1, { title: 'Only a title' }), policy('NORMAL_PREMIUM', 3, { title: 'P', emoji: '⭐' })], true);
    expect(modeOptionTexts(standard, appLocalizationsEn)).toEqual({
      emoji: '💬',
      title: appLocalizationsEn.standardModeTitle,
      description: appLocalizationsEn.standardModeDescription,
    });
    expect(modeOptionTexts(premium, appLocalizationsEn).title).toBe('P');
    const [custom] = buildModeOptionCards([policy('STORY', 9, { title: 'Story' })], false);
    // A custom mode priced without an emoji gets the same speech bubble as the standard card.
    expect(modeOptionTexts(custom, appLocalizationsEn).emoji).toBe('💬');
  });
});

describe('the switcher', () => {
  // The limit lies at 25: at 24 a sexual mode is held as the ADULT mode of the same tier, premium
  // staying premium, and at 25 it passes. The mode is recognised in lower case as well, and NORMAL
  // modes are left alone even at 3.
  test.each([
    ['SEXUAL_PREMIUM', 24, 'ADULT_PREMIUM'],
    ['sexual', 0, 'ADULT'],
    ['SEXUAL_PREMIUM', 25, 'SEXUAL_PREMIUM'],
    ['NORMAL_PREMIUM', 3, 'NORMAL_PREMIUM'],
  ])('%s at likeability %i is held as %s', (mode, likeability, restricted) => {
    expect(restrictedModeOf(mode, likeability)).toBe(restricted);
  });

  // The label is a single word: "Daily chat" is cut to "Daily", and an unknown mode shows the
  // first word of its own name. Without a server title the built-in name is used.
  test.each([
    ['SEXUAL', null, 'Sensual'],
    ['ADULT_PREMIUM', null, 'Premium'],
    ['NORMAL', [policy('NORMAL', 1, { title: 'Daily chat' })], 'Daily'],
    ['NORMAL', [policy('NORMAL', 1)], 'Standard'],
    ['WHISPER MODE', null, 'WHISPER'],
  ])('%s with %j reads %s', (mode, policies, label) => {
    expect(modeLabelOf(mode, policies, appLocalizationsEn)).toBe(label);
  });
});
