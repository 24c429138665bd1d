import { StyleSheet, Text, View } from 'react-native';

import { CharacterFormField } from '@/components/character_creation/character_form_field';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { AffectionStageExtension, affectionStages, CharacterFormKeys, type AffectionStage } from '@/models/character_form_model';
import { useNotifier, useWatch } from '@/state';
import { characterFormProvider } from '@/providers/character_creation/character_form_provider';
import { AppPalette } from '@/styles/app_palette';
import { AppSwitch } from '@/styles/design_system/app_switch';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { CharacterFormLimits, CharacterFormValidation } from '@/utils/character_creation/character_form_validation';

import { IntroEventsSection } from '@/components/character_creation/sections/intro_events_section';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** The settings only the creator sees: background, speech style, stages, strategy and the first meeting. */
export function BackgroundSettingsSection() {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const { data } = useWatch(characterFormProvider);
  const notifier = useNotifier(characterFormProvider.notifier);
  return (
    <View testID="BackgroundSettingsSection">
      <View style={styles.gap20} />
      <View style={[styles.notice, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        <TablerIcon codePoint={TablerIcons.infoCircle} size={18} color={AppPalette.accent} />
        <Text style={[text.bodySmall, styles.noticeText, { color: colors.textSecondary }]}>{t.settingsSectionDescription}</Text>
      </View>
      <View style={styles.gap24} />
      {!data.useStageWiseSettings && (
        <>
          <CharacterFormField
            testID="BackgroundSettingsSection.persona"
            controller={notifier.getController(CharacterFormKeys.persona)}
            label={t.backgroundSetting}
            hint={t.backgroundSettingHint}
            isRequired
            maxLines={5}
            validator={(value) => CharacterFormValidation.validatePersona(value, t)}
            onChanged={(value) => notifier.updateField(CharacterFormKeys.persona, value)}
            maxLength={CharacterFormLimits.persona}
            tooltip={t.tooltipPersona}
          />
          <View style={styles.gap24} />
          <CharacterFormField
            testID="BackgroundSettingsSection.utterances"
            controller={notifier.getController(CharacterFormKeys.utterances)}
            label={t.utterances}
            hint={t.utterancesHint}
            maxLines={3}
            validator={(value) => CharacterFormValidation.validateUtterances(value, t)}
            onChanged={(value) => notifier.updateField(CharacterFormKeys.utterances, value)}
            maxLength={CharacterFormLimits.utterances}
            tooltip={t.tooltipUtterances}
          />
        </>
      )}
      <StageWiseSettingsSection />
      <View style={styles.gap24} />
      <CharacterFormField
        testID="BackgroundSettingsSection.likeabilityPolicy"
        controller={notifier.getController(CharacterFormKeys.likeabilityPolicy)}
        label={t.likeabilityPolicy}
        hint={t.likeabilityPolicyHint}
        maxLines={3}
        validator={(value) => CharacterFormValidation.validateLikeabilityPolicy(value, t)}
        onChanged={(value) => notifier.updateField(CharacterFormKeys.likeabilityPolicy, value)}
        maxLength={CharacterFormLimits.likeabilityPolicy}
        tooltip={t.tooltipLikeabilityPolicy}
      />
      <View style={styles.gap24} />
      <IntroEventsSection />
    </View>
  );
}

/** The switch for a background and speech style per affection stage, and the four stage blocks while it is on. */
export function StageWiseSettingsSection() {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const { data } = useWatch(characterFormProvider);
  const notifier = useNotifier(characterFormProvider.notifier);
  const stages = affectionStages;
  return (
    <View testID="StageWiseSettingsSection">
      <View style={styles.gap24} />
      <View style={[styles.box, styles.switchRow, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        <View style={styles.switchTexts}>
          <Text style={[text.bodyMedium, styles.semibold, { color: colors.textPrimary }]}>{t.advancedSettings}</Text>
          <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{t.advancedSettingsDescription}</Text>
        </View>
        <AppSwitch
          testID="StageWiseSettingsSection.switch"
          accessibilityLabel={t.advancedSettings}
          value={data.useStageWiseSettings}
          onChanged={(on) => {
            // The stage blocks start from what the inputs show, even mid-pause.
            notifier.commitPendingTextInputs();
            notifier.toggleStageWiseSettings(on);
          }}
        />
      </View>
      {data.useStageWiseSettings && (
        <View style={[styles.box, styles.stagesBox, { backgroundColor: colors.surface, borderColor: colors.border }]}>
          <View style={styles.headerRow}>
            <TablerIcon codePoint={TablerIcons.heart} size={16} color={AppPalette.accent} />
            <Text style={[text.bodyMedium, styles.semibold, { color: colors.textPrimary }]}>{t.stageWiseSettingsTitle}</Text>
          </View>
          <View style={styles.gap8} />
          <Text style={[text.bodySmall, styles.description, { color: colors.textSecondary }]}>{t.stageWiseSettingsDescription}</Text>
          <View style={styles.gap24} />
          {stages.map((stage, i) => (
            <View key={stage} style={i < stages.length - 1 ? styles.stageGap : undefined}>
              <StageBlock stage={stage} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

function StageBlock({ stage }: { stage: AffectionStage }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const notifier = useNotifier(characterFormProvider.notifier);
  const key = AffectionStageExtension.key(stage);
  const name = AffectionStageExtension.getDisplayName(stage, t);
  return (
    <View testID={`StageBlock.${key}`}>
      <View style={[styles.stageStrip, { backgroundColor: colors.background }]}>
        <Text style={[text.bodySmall, styles.semibold, { color: AppPalette.accent }]}>{t.stageLabel(name)}</Text>
      </View>
      <View style={styles.gap12} />
      <CharacterFormField
        testID={`StageBlock.${key}.persona`}
        controller={notifier.getController(CharacterFormKeys.stageWisePersona(key))}
        label={t.backgroundSetting}
        hint={t.stagePersonaHint(name)}
        maxLines={5}
        validator={(value) => CharacterFormValidation.validateStageWisePersona(value, t)}
        onChanged={(value) => notifier.updateStageWisePersona(key, value)}
        maxLength={CharacterFormLimits.persona}
      />
      <View style={styles.gap12} />
      <CharacterFormField
        testID={`StageBlock.${key}.utterances`}
        controller={notifier.getController(CharacterFormKeys.stageWiseUtterances(key))}
        label={t.utterances}
        hint={t.stageUtterancesHint(name)}
        maxLines={3}
        validator={(value) => CharacterFormValidation.validateStageWiseUtterances(value, t)}
        onChanged={(value) => notifier.updateStageWiseUtterances(key, value)}
        maxLength={CharacterFormLimits.utterances}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  stageGap: { marginBottom: 24 },
  notice: { flexDirection: 'row', gap: 8, padding: 12, borderRadius: 8, borderWidth: 1, alignItems: 'flex-start' },
  noticeText: { flex: 1, lineHeight: 18 },
  box: { borderRadius: 8, borderWidth: 1, padding: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchTexts: { flex: 1, gap: 4 },
  stagesBox: { marginTop: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  semibold: { fontWeight: '600' },
  description: { lineHeight: 12 * 1.4 },
  stageStrip: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 6 },
});
