/*
 * Exercises the form rules from the smallest unit up: single values at their limits, lists, the
 * settings per stage, then whole steps and the complete form. Expected messages are built from the
 * same English texts that are passed to the rules, so the tests compare which message and limit
 * was chosen rather than fixed wording. Forms are derived with `copyWith` from one passing form or
 * from the empty one, so a test names only the fields it changes.
 */
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { SupportedLocale } from '@/l10n/supported_locale';
import { CharacterFormData } from '@/models/character_form_model';
import { CharacterFormValidation as V } from '@/utils/character_creation/character_form_validation';

const t = lookupAppLocalizations(SupportedLocale.english.toLocale());
const x = (n: number) => 'x'.repeat(n);
// A character outside the Basic Multilingual Plane counts as two units.
const emoji = '😀';

/**
 * The smallest passing form. Only name, image and persona are added; the language rule is already
 * met by the empty form's own locale, as the zero-error check on the complete form confirms.
 */
const valid = CharacterFormData.copyWith(CharacterFormData.empty, { name: 'Mira', profileImageUrl: 'https://img.example/m.png', persona: 'Calm.' });

describe('single-field rules at their limits', () => {
  type Rule = (value: string, texts?: typeof t) => string | null;
  // Limits are tested in pairs, at the last accepted length and one past it. The emoji rows show
  // the unit: 29 letters plus an emoji count 31 and fail at 30, while 28 plus an emoji count
  // exactly 30 and pass. Surrounding blanks are not counted.
  test.each<[string, Rule, string, string | null]>([
    ['name: blanks only', V.validateName, '  \u0085\ufeff ', t.validationNameRequired],
    ['name: 30 with blanks around', V.validateName, `  ${x(30)}\u0085`, null],
    ['name: 31', V.validateName, x(31), t.validationNameTooLong(30)],
    ['name: 29 and one emoji', V.validateName, x(29) + emoji, t.validationNameTooLong(30)],
    ['name: 28 and one emoji', V.validateName, x(28) + emoji, null],
    ['profile image: empty', V.validateProfileImage, ' ', t.validationProfileImageRequired],
    ['profile image: given', V.validateProfileImage, 'https://a/b.png', null],
    ['persona: empty', V.validatePersona, '', t.validationPersonaRequired],
    ['persona: 1250', V.validatePersona, x(1250), null],
    ['persona: 1251', V.validatePersona, x(1251), t.validationPersonaTooLong(1250)],
    ['stage persona: empty passes', V.validateStageWisePersona, '', null],
    ['stage persona: 1251', V.validateStageWisePersona, x(1251), t.validationPersonaTooLong(1250)],
    ['utterances: 1250', V.validateUtterances, x(1250), null],
    ['utterances: 1251', V.validateUtterances, x(1251), t.validationUtterancesTooLong(1250)],
    ['stage utterances: 1251', V.validateStageWiseUtterances, x(1251), t.validationUtterancesTooLong(1250)],
    ['likeability policy: 300', V.validateLikeabilityPolicy, x(300), null],
    ['likeability policy: 301', V.validateLikeabilityPolicy, x(301), t.validationLikeabilityPolicyTooLong(300)],
    ['intro event: 2000', V.validateIntroEvent, x(2000), null],
    ['intro event: 2001', V.validateIntroEvent, x(2001), t.validationIntroEventTooLong(2000)],
    ['one-liner: 100', V.validateOneLiner, x(100), null],
    ['one-liner: 101', V.validateOneLiner, x(101), t.validationOneLinerTooLong(100)],
    ['story: 2000', V.validateStory, x(2000), null],
    ['story: 2001', V.validateStory, x(2001), t.validationStoryTooLong(2000)],
    ['language: blanks', V.validateLanguage, '  ', t.validationLanguageRequired],
    ['language: any text', V.validateLanguage, 'fr_FR', null],
  ])('%s', (_name, rule, value, expected) => {
    // `toBe` keeps null and the empty text apart. Both are falsy, yet only null means that the
    // value passed.
    expect(rule(value, t)).toBe(expected);
    // Without texts a failure is still a failure, with the empty text.
    expect(rule(value)).toBe(expected === null ? null : '');
  });

  test('the persona is never required while stage-wise settings are on', () => {
    // The empty and the 5000-character persona would each break a different rule, so together they
    // show that the switch bypasses both the required check and the limit.
    expect(V.validatePersona('', t, true)).toBeNull();
    expect(V.validatePersona(x(5000), t, true)).toBeNull();
  });

  // Some rows break two rules at once to fix which message wins: four tags with one blank report
  // the count, and the blank is reported only once the count is within 3.
  test.each<[string, (list: string[], texts?: typeof t) => string | null, string[], string | null]>([
    ['three tags', V.validateTags, ['a', 'b', 'c'], null],
    ['four tags, one blank: the count first', V.validateTags, ['a', ' ', 'c', 'd'], t.validationTooManyTags(3)],
    ['three tags, one blank', V.validateTags, ['a', ' ', 'c'], t.validationEmptyTag],
    ['ten images', V.validateAdditionalImages, Array.from({ length: 10 }, (_, i) => `u${i}`), null],
    ['eleven images with an empty one', V.validateAdditionalImages, [...Array.from({ length: 10 }, (_, i) => `u${i}`), ''], t.validationTooManyImages(10)],
    ['an empty image URL', V.validateAdditionalImages, ['u1', ''], t.validationInvalidImageUrl],
  ])('%s', (_name, rule, list, expected) => {
    expect(rule(list, t)).toBe(expected);
  });
});

describe('stage-wise settings', () => {
  // The plain persona is emptied on purpose: if the switch did not bypass its rule, a required
  // error would appear in the results.
  const stageWise = (persona: Record<string, string>, utterances: Record<string, string>) =>
    CharacterFormData.copyWith(valid, { useStageWiseSettings: true, persona: '', stageWisePersona: persona, stageWiseUtterances: utterances });
  // With every background filled, the errors left in the speech-style table can come only from the
  // utterances.
  const allPersona = { STRANGER: 'a', FRIEND: 'b', CRUSH: 'c', LOVER: 'd' };

  test('off: no stage errors at all', () => {
    // Size 0 means that no entry is stored at all, not even one holding null, although every
    // background is missing.
    expect(V.validateStageWiseSettings(CharacterFormData.copyWith(valid, { stageWisePersona: {} }), t).size).toBe(0);
  });

  test('every empty stage background is named, in stage order; the plain background is not asked for', () => {
    const errors = V.validateCharacterSettings(stageWise({ STRANGER: 'a', CRUSH: ' ' }, {}), t);
    // Spreading the map into pairs makes order part of the comparison. FRIEND is absent and CRUSH
    // is blank, and both count as missing. No utterance errors appear, because all four being
    // empty is allowed.
    expect([...errors]).toEqual([
      ['persona', null],
      ['stageWisePersona_FRIEND', t.validationStagePersonaRequired(t.affectionStageFriend)],
      ['stageWisePersona_CRUSH', t.validationStagePersonaRequired(t.affectionStageCrush)],
      ['stageWisePersona_LOVER', t.validationStagePersonaRequired(t.affectionStageLover)],
    ]);
    expect(t.validationStagePersonaRequired(t.affectionStageFriend)).toContain('Friend');
    // Without texts the stage key stands in for the name.
    expect(V.validateStageWiseSettings(stageWise({}, {})).get('stageWisePersona_FRIEND')).toBe('');
  });

  // In the last row STRANGER has 1251 characters: too long, but still filled. It gets the length
  // error, and its presence makes the three empty stages fail the all-or-none rule.
  test.each<[string, Record<string, string>, Record<string, string | null>]>([
    ['all four empty', {}, {}],
    ['all four filled', { STRANGER: 'a', FRIEND: 'b', CRUSH: 'c', LOVER: 'd' }, {}],
    [
      'only STRANGER filled',
      { STRANGER: 'a' },
      { stageWiseUtterances_FRIEND: t.validationUtterancesAllOrNone, stageWiseUtterances_CRUSH: t.validationUtterancesAllOrNone, stageWiseUtterances_LOVER: t.validationUtterancesAllOrNone },
    ],
    [
      'STRANGER over the limit, the rest empty',
      { STRANGER: x(1251) },
      {
        stageWiseUtterances_STRANGER: t.validationUtterancesTooLong(1250),
        stageWiseUtterances_FRIEND: t.validationUtterancesAllOrNone,
        stageWiseUtterances_CRUSH: t.validationUtterancesAllOrNone,
        stageWiseUtterances_LOVER: t.validationUtterancesAllOrNone,
      },
    ],
  ])('speech styles per stage are all or none: %s', (_name, utterances, expected) => {
    // Turning the map into an object leaves order out of this comparison; only keys and messages
    // count.
    expect(Object.fromEntries(V.validateStageWiseSettings(stageWise(allPersona, utterances), t))).toEqual(expected);
  });
});

describe('steps and the whole form', () => {
  // Breaks eight rules spread over all six groups. The missing image and persona come from the
  // empty form, the other six from the values given here.
  const invalid = CharacterFormData.copyWith(CharacterFormData.empty, {
    name: x(31),
    locale: ' ',
    utterances: x(1251),
    introEvent: x(2001),
    oneLiner: x(101),
    tags: ['a', 'b', 'c', 'd'],
  });

  test('the complete form lists only errors, in group order', () => {
    // `language` stands third because the publishing group is joined right after basic info, ahead
    // of the persona.
    expect([...V.validateCompleteForm(invalid, t).keys()]).toEqual([
      'name',
      'profileImageUrl',
      'language',
      'persona',
      'utterances',
      'introEvent',
      'oneLiner',
      'tags',
    ]);
    expect(V.validateCompleteForm(valid, t).size).toBe(0);
    // The validity provider passes no texts: the form is still invalid.
    expect(V.validateCompleteForm(invalid).size).toBe(8);
  });

  const steps = ['basic-info', 'character', 'speech-style', 'intro-event', 'optional', 'publish-settings'];
  // One form per row, broken only in that step's group: a step that checks another group's fields fails here.
  test.each<[string, Partial<CharacterFormData>]>([
    ['basic-info', { name: x(31) }],
    ['character', { persona: '' }],
    ['speech-style', { utterances: x(1251) }],
    ['intro-event', { introEvent: x(2001) }],
    ['optional', { oneLiner: x(101) }],
    ['publish-settings', { locale: ' ' }],
  ])('%s fails on a form broken in its own group only', (step, broken) => {
    const form = CharacterFormData.copyWith(valid, broken);
    // All six steps are checked against the same form in one comparison. For `speech-style` the
    // expected results are true, true, false, true, true, true, so both a missed failure and a
    // failure leaking into another step show up.
    expect(steps.map((other) => [other, V.isStepValid(other, form, t)])).toEqual(steps.map((other) => [other, other !== step]));
    // A name that is no known step validates the complete form, so a break in any single group
    // makes it false.
    expect(V.isStepValid('anything else', form, t)).toBe(false);
    expect(V.isStepValid(step, valid, t)).toBe(true);
  });

  test('review looks only at basic info, settings and publishing; an unknown step at everything', () => {
    // Each value is one past its limit, in the three fields that belong to groups the review step
    // leaves out.
    const onlyOptionalBroken = CharacterFormData.copyWith(valid, { oneLiner: x(101), utterances: x(1251), introEvent: x(2001) });
    expect([V.isStepValid('review', valid, t), V.isStepValid('unknown', valid, t)]).toEqual([true, true]);
    expect(V.isStepValid('review', onlyOptionalBroken, t)).toBe(true);
    expect(V.isStepValid('unknown', onlyOptionalBroken, t)).toBe(false);
    expect(V.isStepValid('review', CharacterFormData.copyWith(valid, { locale: '' }), t)).toBe(false);
  });

});
