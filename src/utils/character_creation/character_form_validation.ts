/*
 * Turns form values into messages in three layers. Rules for one value return a message or null,
 * group validators collect those results under field keys, and `isStepValid` and
 * `validateCompleteForm` combine the groups. Texts are optional and passed down through every
 * layer; they change what a failure says, never whether it fails. Nothing is stored between calls,
 * so the result depends only on the arguments. Group maps may hold null for rules that passed,
 * while the complete form's map holds failures only.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';
import { AffectionStageExtension, affectionStages, CharacterFormKeys, type CharacterFormData } from '@/models/character_form_model';

import { CharacterFormLimits } from './character_form_limits';
import { formTextLength, trimFormText } from './form_text';

/** A message to show, the empty text when failing without texts, or null when the value passes. */
export type ValidationResult = string | null;
/**
 * A key may be present with null, meaning its rule ran and passed, so test the values and not just
 * the size. Insertion order is kept and decides the order in which errors are listed.
 */
export type ValidationErrors = Map<string, ValidationResult>;

type Texts = AppLocalizations | undefined;

// Without texts a failing rule still fails, with the empty text.
const message = (texts: Texts, pick: (t: AppLocalizations) => string): string => (texts ? pick(texts) : '');

/**
 * Blanks are trimmed first, so text made only of white space is as empty as null or undefined.
 */
const isEmpty = (value: string | null | undefined) => value === null || value === undefined || trimFormText(value).length === 0;
/**
 * The limit itself is allowed: with 30, a trimmed length of 30 passes and 31 fails. Null and
 * undefined are never too long, which lets optional fields use this check alone.
 */
const tooLong = (value: string | null | undefined, limit: number) => value !== null && value !== undefined && formTextLength(value) > limit;

function withoutPassing(entries: [string, ValidationResult][]): ValidationErrors {
  return new Map(entries);
}

/** Every rule of the character editor; no state. */
export const CharacterFormValidation = {
  validateName(value: string | null | undefined, texts?: Texts): ValidationResult {
    if (isEmpty(value)) return message(texts, (t) => t.validationNameRequired);
    if (tooLong(value, CharacterFormLimits.name)) return message(texts, (t) => t.validationNameTooLong(CharacterFormLimits.name));
    return null;
  },

  validateProfileImage(value: string | null | undefined, texts?: Texts): ValidationResult {
    return isEmpty(value) ? message(texts, (t) => t.validationProfileImageRequired) : null;
  },

  validatePersona(value: string | null | undefined, texts?: Texts, useStageWiseSettings = false): ValidationResult {
    // Must come before the other checks: while stages are on, the plain persona is neither
    // required nor limited, whatever text it still holds.
    if (useStageWiseSettings) return null;
    if (isEmpty(value)) return message(texts, (t) => t.validationPersonaRequired);
    if (tooLong(value, CharacterFormLimits.persona)) return message(texts, (t) => t.validationPersonaTooLong(CharacterFormLimits.persona));
    return null;
  },

  validateStageWisePersona(value: string | null | undefined, texts?: Texts): ValidationResult {
    // Empty text passes here. That a stage background is required is decided in
    // `validateStageWiseSettings`, which knows the stage to name in the message.
    return tooLong(value, CharacterFormLimits.persona) ? message(texts, (t) => t.validationPersonaTooLong(CharacterFormLimits.persona)) : null;
  },

  validateUtterances(value: string | null | undefined, texts?: Texts): ValidationResult {
    return tooLong(value, CharacterFormLimits.utterances) ? message(texts, (t) => t.validationUtterancesTooLong(CharacterFormLimits.utterances)) : null;
  },

  validateStageWiseUtterances(value: string | null | undefined, texts?: Texts): ValidationResult {
    // Delegates so that the plain and the per-stage speech styles share one limit and one message.
    return CharacterFormValidation.validateUtterances(value, texts);
  },

  validateLikeabilityPolicy(value: string | null | undefined, texts?: Texts): ValidationResult {
    return tooLong(value, CharacterFormLimits.likeabilityPolicy)
      ? message(texts, (t) => t.validationLikeabilityPolicyTooLong(CharacterFormLimits.likeabilityPolicy))
      : null;
  },

  validateIntroEvent(value: string | null | undefined, texts?: Texts): ValidationResult {
    return tooLong(value, CharacterFormLimits.introEvent) ? message(texts, (t) => t.validationIntroEventTooLong(CharacterFormLimits.introEvent)) : null;
  },

  validateOneLiner(value: string | null | undefined, texts?: Texts): ValidationResult {
    return tooLong(value, CharacterFormLimits.oneLiner) ? message(texts, (t) => t.validationOneLinerTooLong(CharacterFormLimits.oneLiner)) : null;
  },

  validateStory(value: string | null | undefined, texts?: Texts): ValidationResult {
    return tooLong(value, CharacterFormLimits.story) ? message(texts, (t) => t.validationStoryTooLong(CharacterFormLimits.story)) : null;
  },

  validateTags(tags: readonly string[] | null | undefined, texts?: Texts): ValidationResult {
    const list = tags ?? [];
    // The count is checked before the contents, so four tags with a blank among them report too
    // many tags. A null list is treated as empty and passes.
    if (list.length > CharacterFormLimits.tags) return message(texts, (t) => t.validationTooManyTags(CharacterFormLimits.tags));
    if (list.some((tag) => isEmpty(tag))) return message(texts, (t) => t.validationEmptyTag);
    return null;
  },

  validateAdditionalImages(urls: readonly string[] | null | undefined, texts?: Texts): ValidationResult {
    const list = urls ?? [];
    // Uses the limit for a saved character, 10, and not the 5 gallery slots, so a loaded character
    // with 6 to 10 pictures still passes.
    if (list.length > CharacterFormLimits.additionalImages) return message(texts, (t) => t.validationTooManyImages(CharacterFormLimits.additionalImages));
    if (list.some((url) => isEmpty(url))) return message(texts, (t) => t.validationInvalidImageUrl);
    return null;
  },

  // Requires some text but does not compare it with the supported locales; `fr_FR` passes.
  validateLanguage(locale: string | null | undefined, texts?: Texts): ValidationResult {
    return isEmpty(locale) ? message(texts, (t) => t.validationLanguageRequired) : null;
  },

  validateBasicInfo(data: CharacterFormData, texts?: Texts): ValidationErrors {
    return withoutPassing([
      ['name', CharacterFormValidation.validateName(data.name, texts)],
      ['profileImageUrl', CharacterFormValidation.validateProfileImage(data.profileImageUrl, texts)],
    ]);
  },

  validateCharacterSettings(data: CharacterFormData, texts?: Texts): ValidationErrors {
    const errors = withoutPassing([['persona', CharacterFormValidation.validatePersona(data.persona, texts, data.useStageWiseSettings)]]);
    // The plain persona's entry is null in this mode, so only the stage entries added here can
    // make the group fail.
    if (data.useStageWiseSettings) for (const [key, value] of CharacterFormValidation.validateStageWiseSettings(data, texts)) errors.set(key, value);
    return errors;
  },

  validateSpeechStyle(data: CharacterFormData, texts?: Texts): ValidationErrors {
    const errors = withoutPassing([
      ['utterances', CharacterFormValidation.validateUtterances(data.utterances, texts)],
      ['likeabilityPolicy', CharacterFormValidation.validateLikeabilityPolicy(data.likeabilityPolicy, texts)],
    ]);
    // Merges all stage errors, backgrounds included. With stages on, a blank background therefore
    // fails this step as well as the character step. The plain utterances stay limited in both
    // modes.
    if (data.useStageWiseSettings) for (const [key, value] of CharacterFormValidation.validateStageWiseSettings(data, texts)) errors.set(key, value);
    return errors;
  },

  validateIntroEventStep(data: CharacterFormData, texts?: Texts): ValidationErrors {
    return withoutPassing([['introEvent', CharacterFormValidation.validateIntroEvent(data.introEvent, texts)]]);
  },

  // Keys are not always the data's field names: `galleryImageUrls` is reported as
  // `additionalImages`, just as `locale` is reported as `language` by the publishing group. Code
  // that looks up an error must use the key.
  validateOptionalFields(data: CharacterFormData, texts?: Texts): ValidationErrors {
    return withoutPassing([
      ['oneLiner', CharacterFormValidation.validateOneLiner(data.oneLiner, texts)],
      ['story', CharacterFormValidation.validateStory(data.story, texts)],
      ['tags', CharacterFormValidation.validateTags(data.tags, texts)],
      ['additionalImages', CharacterFormValidation.validateAdditionalImages(data.galleryImageUrls, texts)],
    ]);
  },

  validatePublishSettings(data: CharacterFormData, texts?: Texts): ValidationErrors {
    return withoutPassing([['language', CharacterFormValidation.validateLanguage(data.locale, texts)]]);
  },

  /** Only the errors of the per-stage settings; empty while they are off. */
  validateStageWiseSettings(data: CharacterFormData, texts?: Texts): ValidationErrors {
    const errors: ValidationErrors = new Map();
    // Returning early keeps stage texts left over from an earlier choice from blocking a form that
    // no longer uses them.
    if (!data.useStageWiseSettings) return errors;
    const stageName = (stage: (typeof affectionStages)[number]) => (texts ? AffectionStageExtension.getDisplayName(stage, texts) : stage);

    // Missing keys and blank texts are gathered alike. They are reported after the length errors,
    // so a too-long CRUSH comes before a missing FRIEND; within each kind, stage order holds.
    const missingPersona = affectionStages.filter((stage) => isEmpty(data.stageWisePersona[stage]));
    for (const stage of affectionStages) {
      const text = data.stageWisePersona[stage] ?? '';
      // A stage is either missing or too long, never both, so the two loops cannot overwrite each
      // other's entries.
      if (!isEmpty(text) && tooLong(text, CharacterFormLimits.persona)) {
        errors.set(CharacterFormKeys.stageWisePersona(stage), message(texts, (t) => t.validationPersonaTooLong(CharacterFormLimits.persona)));
      }
    }
    for (const stage of missingPersona) {
      errors.set(CharacterFormKeys.stageWisePersona(stage), message(texts, (t) => t.validationStagePersonaRequired(stageName(stage))));
    }

    // The number of empty stages decides the outcome: 0 or 4 of the four give no all-or-none
    // error, while 1 to 3 mark each empty stage. A text over the limit counts as filled, so it can
    // trigger errors on the others.
    const missingUtterances = affectionStages.filter((stage) => isEmpty(data.stageWiseUtterances[stage]));
    for (const stage of affectionStages) {
      const text = data.stageWiseUtterances[stage] ?? '';
      if (!isEmpty(text) && tooLong(text, CharacterFormLimits.utterances)) {
        errors.set(CharacterFormKeys.stageWiseUtterances(stage), message(texts, (t) => t.validationUtterancesTooLong(CharacterFormLimits.utterances)));
      }
    }
    // Speech styles per stage are all or none.
    if (missingUtterances.length > 0 && missingUtterances.length < affectionStages.length) {
      for (const stage of missingUtterances) {
        errors.set(CharacterFormKeys.stageWiseUtterances(stage), message(texts, (t) => t.validationUtterancesAllOrNone));
      }
    }
    return errors;
  },

  /** Whether one step of the form has no error. */
  isStepValid(step: string, data: CharacterFormData, texts?: Texts): boolean {
    // Each case yields a list of groups, so a step covering one group and the review covering
    // three share the same check below.
    const groups = (() => {
      switch (step) {
        case 'basic-info':
          return [CharacterFormValidation.validateBasicInfo(data, texts)];
        case 'character':
          return [CharacterFormValidation.validateCharacterSettings(data, texts)];
        case 'speech-style':
          return [CharacterFormValidation.validateSpeechStyle(data, texts)];
        case 'intro-event':
          return [CharacterFormValidation.validateIntroEventStep(data, texts)];
        case 'optional':
          return [CharacterFormValidation.validateOptionalFields(data, texts)];
        case 'publish-settings':
          return [CharacterFormValidation.validatePublishSettings(data, texts)];
        case 'review':
          return [
            CharacterFormValidation.validateBasicInfo(data, texts),
            CharacterFormValidation.validateCharacterSettings(data, texts),
            CharacterFormValidation.validatePublishSettings(data, texts),
          ];
        default:
          // An unrecognised step name gets the strictest treatment: the whole form has to pass.
          return [CharacterFormValidation.validateCompleteForm(data, texts)];
      }
    })();
    // Looks at values rather than map sizes, because groups keep null entries for passed rules. An
    // empty map passes too.
    return groups.every((group) => [...group.values()].every((value) => value === null));
  },

  /** Every error of the form, in group order; empty means it may be saved or published. */
  validateCompleteForm(data: CharacterFormData, texts?: Texts): ValidationErrors {
    const joined: ValidationErrors = new Map();
    for (const group of [
      CharacterFormValidation.validateBasicInfo(data, texts),
      CharacterFormValidation.validatePublishSettings(data, texts),
      CharacterFormValidation.validateCharacterSettings(data, texts),
      CharacterFormValidation.validateSpeechStyle(data, texts),
      CharacterFormValidation.validateIntroEventStep(data, texts),
      CharacterFormValidation.validateOptionalFields(data, texts),
    ]) {
      // With stages on, two groups supply the same stage keys. Setting a key again keeps its first
      // position, so each error is listed once, where the settings group put it.
      for (const [key, value] of group) joined.set(key, value);
    }
    // Drops passed rules after joining, so here, unlike in a single group, the size is the number
    // of failures and 0 means a valid form.
    for (const [key, value] of [...joined]) if (value === null) joined.delete(key);
    return joined;
  },
} as const;
