/*
 * Draws the publish scope, adult switch and language of the character form and writes each choice
 * back to it. The form state comes down as props and choices return through form.updateField under
 * their own key, so nothing is kept here. The language has a second source: publishLocale weighs
 * the form state against the interface locale and gives one value to show and one to store.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AdultOnlySection } from '@/components/character_creation/sections/adult_only_section';
import { LanguageSelector } from '@/components/character_creation/sections/language_selector';
import { PublishStatusSection } from '@/components/character_creation/sections/publish_status_section';
import { CharacterFormKeys } from '@/models/character_form_model';
import { useNotifier, useWatch } from '@/state';
import { characterFormProvider } from '@/providers/character_creation/character_form_provider';
import { publishLocale } from '@/providers/character_creation/publish_locale_rule';
import { LocaleProvider } from '@/providers/shared/locale_provider';

/** Scope, adult content and language; a new form takes the interface language. */
export function PublishSettingsSection() {
  const state = useWatch(characterFormProvider);
  const form = useNotifier(characterFormProvider.notifier);
  const interfaceLocale = useWatch(LocaleProvider.selectedLocale);
  const locale = publishLocale(state, interfaceLocale.code);

  // After the frame: the next draw finds them equal and writes nothing.
  useEffect(() => {
    // Null means there is nothing to store. The selector already draws locale.shown, so it does
    // not wait for this write.
    if (locale.write !== null) form.updateField(CharacterFormKeys.locale, locale.write);
  }, [form, locale.write]);

  return (
    <View testID="PublishSettingsSection" style={styles.frame}>
      <PublishStatusSection status={state.data.publishStatus} onChanged={(status) => form.updateField(CharacterFormKeys.publishStatus, status)} />
      <AdultOnlySection isAdultOnly={state.data.mode === 'ADULT'} onChanged={(on) => form.updateField(CharacterFormKeys.mode, on ? 'ADULT' : 'NORMAL')} />
      <LanguageSelector locale={locale.shown} onChanged={(code) => form.updateField(CharacterFormKeys.locale, code)} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: 20, paddingBottom: 20, gap: 20 },
});
