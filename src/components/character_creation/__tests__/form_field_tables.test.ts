/*
 * Checks the tables that describe the form's text fields, without rendering anything. The rows of
 * four sections and of each affection stage are gathered into one list, which is then searched by
 * testID for expected limits and run through its own validators. A last test calls a row's update
 * function on a fake form to see where the change lands.
 */
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { SupportedLocale } from '@/l10n/supported_locale';
import { affectionStages } from '@/models/character_form_model';

import type { FormFieldRow } from '../form_field_row';
import { additionalInfoFields } from '../sections/additional_info_section';
import { backgroundSettingsFields, stageFields } from '../sections/background_settings_section';
import { basicInfoFields } from '../sections/basic_info_section';
import { userRoleFields } from '../sections/user_role_section';

const t = lookupAppLocalizations(SupportedLocale.english.toLocale());
const x = (n: number) => 'x'.repeat(n);

const rows: FormFieldRow[] = [
  ...Object.values(basicInfoFields),
  ...Object.values(additionalInfoFields),
  ...Object.values(userRoleFields),
  ...Object.values(backgroundSettingsFields),
  ...affectionStages.flatMap((stage) => Object.values(stageFields(stage))),
];
/**
 * Keyed by testID, so if two rows shared one, the later would replace the earlier.
 */
const byId = new Map(rows.map((row) => [row.testID, row]));

// The limits the server holds the editor to; the user's role has its own 40, not the name's 30.
test.each([
  ['BasicInfoSection.name', 30],
  ['AdditionalInfoSection.oneLiner', 100],
  ['AdditionalInfoSection.story', 2000],
  ['UserRoleSection.nickname', 40],
  ['UserRoleSection.description', 1000],
  ['BackgroundSettingsSection.persona', 1250],
  ['BackgroundSettingsSection.utterances', 1250],
  ['BackgroundSettingsSection.likeabilityPolicy', 300],
  ['StageBlock.LOVER.persona', 1250],
  ['StageBlock.STRANGER.utterances', 1250],
])('%s counts to %d', (testID, limit) => {
  // A testID that is not in the tables gives undefined here and fails the comparison instead of
  // throwing.
  expect(byId.get(testID)?.limit).toBe(limit);
});

// Rows without a validator are left out. For a limit of 40, 40 characters must give null and 41 a
// message containing "40".
test.each(rows.filter((row) => row.validator).map((row) => [row.testID, row] as const))('%s: the rule refuses exactly what the counter marks over', (_id, row) => {
  const limit = row.limit!;
  expect(row.validator!(x(limit), t)).toBeNull();
  expect(row.validator!(x(limit + 1), t)).toContain(String(limit));
});

test('every stage has its own fields, and a change goes to that stage', () => {
  const keys = affectionStages.map((stage) => stageFields(stage).persona.key);
  // A Set drops duplicates, so equal sizes mean that no two stages share a persona key.
  expect(new Set(keys).size).toBe(affectionStages.length);
  const form = { updateStageWisePersona: jest.fn(), updateStageWiseUtterances: jest.fn() };
  // The fake form has just the two update functions, and the stage at index 2 is expected to
  // arrive as 'CRUSH'.
  stageFields(affectionStages[2]).utterances.update(form as never, 'hi');
  expect(form.updateStageWiseUtterances).toHaveBeenCalledWith('CRUSH', 'hi');
  expect(form.updateStageWisePersona).not.toHaveBeenCalled();
});
