import { StyleSheet, View } from 'react-native';

import { CharacterFormField } from '@/components/character_creation/character_form_field';
import { IntroEventsSection } from '@/components/character_creation/sections/intro_events_section';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { CharacterFormKeys } from '@/models/character_form_model';
import { useNotifier } from '@/providers/core';
import { characterFormProvider } from '@/providers/character_creation/character_form_provider';
import { CharacterFormLimits, CharacterFormValidation } from '@/utils/character_creation/character_form_validation';

/** The character's settings: for now its background, then the intro events. */
export function BackgroundSettingsSection() {
  const texts = useAppLocalizations();
  const form = useNotifier(characterFormProvider.notifier);
  return (
    <View testID="BackgroundSettingsSection">
      <View style={styles.gap20} />
      <CharacterFormField
        testID="BackgroundSettingsSection.persona"
        controller={form.getController(CharacterFormKeys.persona)}
        label={texts.backgroundSetting}
        hint={texts.backgroundSettingHint}
        isRequired
        maxLines={5}
        validator={(t) => CharacterFormValidation.validatePersona(t, texts)}
        onChanged={(t) => form.updateField(CharacterFormKeys.persona, t)}
        maxLength={CharacterFormLimits.persona}
        tooltip={texts.tooltipPersona}
      />
      <View style={styles.gap24} />
      <IntroEventsSection />
    </View>
  );
}

const styles = StyleSheet.create({
  gap20: { height: 20 },
  gap24: { height: 24 },
});
