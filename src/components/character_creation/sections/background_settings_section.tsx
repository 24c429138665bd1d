/*
 * Builds the part of the character form that holds background, speech style, affection stages,
 * likeability policy and intro events. One flag in the form data, useStageWiseSettings, decides
 * between two layouts: a single background and speech style, or one pair per affection stage. The
 * inputs are described as rows and drawn by FormTableField; general rows are constants, while
 * stage rows are built by stageFields because their keys depend on the stage. The switch first
 * commits text still waiting in the inputs and then changes the flag, and that order must be kept.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormTableField, type FormFieldRow } from '@/components/character_creation/form_field_row';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { AffectionStageExtension, affectionStages, CharacterFormKeys, type AffectionStage } from '@/models/character_form_model';
import { useNotifier, useWatch } from '@/state';
import { characterFormProvider } from '@/providers/character_creation/character_form_provider';
import { AppPalette } from '@/styles/app_palette';
import { AppSwitch } from '@/styles/design_system/app_switch';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { CharacterFormLimits } from '@/utils/character_creation/character_form_limits';
import { CharacterFormValidation } from '@/utils/character_creation/character_form_validation';

import { IntroEventsSection } from '@/components/character_creation/sections/intro_events_section';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * Rows for the inputs that exist once per character. They are built at module load, so their texts
 * are functions that receive the localizations later. Only persona is marked as required here; the
 * others leave the flag out.
 */
export const backgroundSettingsFields = {
  persona: {
    key: CharacterFormKeys.persona,
    testID: 'BackgroundSettingsSection.persona',
    label: (t) => t.backgroundSetting,
    hint: (t) => t.backgroundSettingHint,
    isRequired: true,
    maxLines: 5,
    limit: CharacterFormLimits.persona,
    // The validator gets the text and the localizations and passes both on, so the rule and its
    // message come from CharacterFormValidation.
    validator: (value, t) => CharacterFormValidation.validatePersona(value, t),
    tooltip: (t) => t.tooltipPersona,
  },
  utterances: {
    key: CharacterFormKeys.utterances,
    testID: 'BackgroundSettingsSection.utterances',
    label: (t) => t.utterances,
    hint: (t) => t.utterancesHint,
    maxLines: 3,
    limit: CharacterFormLimits.utterances,
    validator: (value, t) => CharacterFormValidation.validateUtterances(value, t),
    tooltip: (t) => t.tooltipUtterances,
  },
  likeabilityPolicy: {
    key: CharacterFormKeys.likeabilityPolicy,
    testID: 'BackgroundSettingsSection.likeabilityPolicy',
    label: (t) => t.likeabilityPolicy,
    hint: (t) => t.likeabilityPolicyHint,
    maxLines: 3,
    limit: CharacterFormLimits.likeabilityPolicy,
    validator: (value, t) => CharacterFormValidation.validateLikeabilityPolicy(value, t),
    tooltip: (t) => t.tooltipLikeabilityPolicy,
  },
} as const satisfies Record<string, FormFieldRow>;

/** One affection stage's background and speech style; a change goes to that stage's settings. */
export function stageFields(stage: AffectionStage) {
  // The stage's key is used in three places below: the form key, the test ID and the update call.
  // They must agree, or an input would show one stage's text and write to another's. A key of "a"
  // gives the test ID "StageBlock.a.persona".
  const key = AffectionStageExtension.key(stage);
  // A function and not a ready string, because stageFields has no localizations of its own. The
  // name is worked out when a hint is asked for, so it follows the language passed in then.
  const name = (t: AppLocalizations) => AffectionStageExtension.getDisplayName(stage, t);
  return {
    persona: {
      key: CharacterFormKeys.stageWisePersona(key),
      testID: `StageBlock.${key}.persona`,
      label: (t) => t.backgroundSetting,
      // The hint names the stage, since the same label appears in each stage block and would not
      // tell them apart.
      hint: (t) => t.stagePersonaHint(name(t)),
      maxLines: 5,
      limit: CharacterFormLimits.persona,
      // Stage texts share the length limit of the general persona but have a validator of their
      // own, and the row is not marked as required.
      validator: (value, t) => CharacterFormValidation.validateStageWisePersona(value, t),
      // Writes through the stage-specific method with the stage key. The general rows above have
      // no update function, so this is what sends a change to one stage's settings.
      update: (form, value) => form.updateStageWisePersona(key, value),
    },
    utterances: {
      key: CharacterFormKeys.stageWiseUtterances(key),
      testID: `StageBlock.${key}.utterances`,
      label: (t) => t.utterances,
      hint: (t) => t.stageUtterancesHint(name(t)),
      maxLines: 3,
      limit: CharacterFormLimits.utterances,
      validator: (value, t) => CharacterFormValidation.validateStageWiseUtterances(value, t),
      // Works like the persona update, but fills the stage's utterances, so the two inputs of a
      // block never write to the same value.
      update: (form, value) => form.updateStageWiseUtterances(key, value),
    },
  } as const satisfies Record<string, FormFieldRow>;
}

/** The settings only the creator sees: background, speech style, stages, strategy and the first meeting. */
export function BackgroundSettingsSection() {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  // The same provider is watched again in StageWiseSettingsSection. Both components read one flag,
  // so the general inputs disappear in the same state change that brings the stage blocks in.
  const { data } = useWatch(characterFormProvider);
  // The general persona and utterances are unmounted, not just hidden, while stage settings are
  // on. The policy and the intro events stay in both layouts.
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
          <FormTableField row={backgroundSettingsFields.persona} />
          <View style={styles.gap24} />
          <FormTableField row={backgroundSettingsFields.utterances} />
        </>
      )}
      <StageWiseSettingsSection />
      <View style={styles.gap24} />
      <FormTableField row={backgroundSettingsFields.likeabilityPolicy} />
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
  // The list order is the order on screen. A block gets a bottom gap of 24 unless it is the last:
  // with four stages, indexes 0 to 2 get it and index 3 does not.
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
            // Must come after the commit above. Changing the flag swaps one set of inputs for the
            // other, and this holds in both directions: turning the switch off also commits
            // waiting text before the stage inputs go away.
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

/**
 * One stage's heading strip with its two inputs. It holds no text itself; the rows carry the keys
 * that tie the inputs to the form.
 */
function StageBlock({ stage }: { stage: AffectionStage }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const key = AffectionStageExtension.key(stage);
  // Here the localizations are at hand, so the name is resolved directly, whereas stageFields has
  // to put it off.
  const name = AffectionStageExtension.getDisplayName(stage, t);
  // The row objects are new on each render, but their keys and test IDs stay the same for the same
  // stage.
  const fields = stageFields(stage);
  return (
    <View testID={`StageBlock.${key}`}>
      <View style={[styles.stageStrip, { backgroundColor: colors.background }]}>
        <Text style={[text.bodySmall, styles.semibold, { color: AppPalette.accent }]}>{t.stageLabel(name)}</Text>
      </View>
      <View style={styles.gap12} />
      <FormTableField row={fields.persona} />
      <View style={styles.gap12} />
      <FormTableField row={fields.utterances} />
    </View>
  );
}

/**
 * The description's line height is written as font size times factor: 12 * 1.4 gives 16.8.
 */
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
