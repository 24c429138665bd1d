import { CharacterFormField } from '@/components/character_creation/character_form_field';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { characterFormProvider, type CharacterFormNotifier } from '@/providers/character_creation/character_form_provider';
import { useNotifier } from '@/state';
import type { ValidationResult } from '@/utils/character_creation/character_form_validation';

/** One text field of an editor section: what it edits, what it says, and what it accepts. */
export interface FormFieldRow {
  /** The form's key: its text holder and, unless `update` says otherwise, the field a change goes to. */
  readonly key: string;
  readonly testID: string;
  readonly label: (t: AppLocalizations) => string;
  readonly hint: (t: AppLocalizations) => string;
  readonly maxLines: number;
  /** The counter's limit, in characters. */
  readonly limit?: number;
  readonly isRequired?: boolean;
  readonly validator?: (value: string, t: AppLocalizations) => ValidationResult;
  readonly tooltip?: (t: AppLocalizations) => string;
  readonly update?: (form: CharacterFormNotifier, value: string) => void;
}

/** A row of a section's field table, drawn as the editor's field and wired to the form. */
export function FormTableField({ row }: { row: FormFieldRow }) {
  const t = useAppLocalizations();
  const form = useNotifier(characterFormProvider.notifier);
  const { validator, tooltip, update } = row;
  return (
    <CharacterFormField
      testID={row.testID}
      controller={form.getController(row.key)}
      label={row.label(t)}
      hint={row.hint(t)}
      isRequired={row.isRequired}
      maxLines={row.maxLines}
      validator={validator && ((value) => validator(value, t))}
      onChanged={(value) => (update ? update(form, value) : form.updateField(row.key, value))}
      maxLength={row.limit}
      tooltip={tooltip?.(t)}
    />
  );
}
