import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { StonesPricingPolicy } from '@/api/remote/models/stones_pricing_policy';
import { useBuildContext } from '@/base/build_context';
import { StoneIcon } from '@/components/shared/stone_icon';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { ModeDialogUserRefresher } from '@/providers/chat_room/mode_save_sequence';
import { BuildContextExtension } from '@/router/build_context_extension';
import { useWatch } from '@/state';
import { UserProvider } from '@/providers/shared/user_provider';
import { StoreProvider, stonesPricingProvider } from '@/providers/store/store_provider';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { AppSwitch } from '@/styles/design_system/app_switch';
import { DesignSystem, registerModeConfigurationDialog, type ModeConfigurationDialogProps } from '@/styles/design_system/design_system';
import { DialogButtonPair } from '@/styles/design_system/dialog_button_pair';
import { StandardDialogCard } from '@/styles/design_system/standard_dialog_body';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import {
  buildModeOptionCards,
  builtInModeTexts,
  finalModeOf,
  initialModeSelection,
  modeOptionCost,
  modeOptionTexts,
  selectionAfterFilterOn,
  selectionAfterTap,
  type ModeOptionKey,
  type ModeOptionTexts,
  type ModeSelection,
} from '@/utils/chat_room/mode_configuration';

interface CardView {
  readonly key: ModeOptionKey;
  readonly texts: ModeOptionTexts;
  /** Null while no pricing is at hand. */
  readonly cost: number | null;
  readonly disabled: boolean;
}

/**
 * The chat mode dialog: balance, the safety filter and one card per priced mode. It hands the chosen
 * mode to `onConfirm` and closes; the save runs on after it.
 */
export function ModeConfigurationDialog({ currentMode, lowLikeability: isSexualModeDisabled, onConfirm }: ModeConfigurationDialogProps) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const context = useBuildContext();
  const window = useWindowDimensions();
  const pricing = useWatch(stonesPricingProvider);
  const user = useWatch(UserProvider.user).value ?? null;
  const stones = useWatch(StoreProvider.stones);
  const [selection, setSelection] = useState<ModeSelection>(() => {
    if (__DEV__) console.debug(`ModeConfigurationDialog initState - currentMode: ${currentMode}`);
    return initialModeSelection(currentMode, isSexualModeDisabled);
  });

  useEffect(() => {
    const container = context.container;
    void container.read(stonesPricingProvider.notifier).refresh().catch(() => undefined);
    const refresher = new ModeDialogUserRefresher(() => container.read(UserProvider.user.notifier).refreshUser());
    refresher.start();
    return () => refresher.dispose();
  }, [context]);

  const policies: readonly StonesPricingPolicy[] | null = pricing.value?.policies ?? null;
  const { selectedMode, safetyFilter } = selection;

  const cards: CardView[] =
    policies !== null
      ? buildModeOptionCards(policies, safetyFilter).map((card) => ({
          key: card.key,
          texts: modeOptionTexts(card, t),
          cost: modeOptionCost(card, policies, safetyFilter),
          disabled: card.key === 'sexual' && isSexualModeDisabled,
        }))
      : (['standard', 'premium', ...(isSexualModeDisabled ? [] : ['sexual'])] as const).map((key) => ({
          key,
          texts: builtInModeTexts(key, t),
          cost: null,
          disabled: false,
        }));

  const close = () => BuildContextExtension.popIfPossible(context);
  const switchTo = async (on: boolean) => {
    if (on) {
      setSelection(selectionAfterFilterOn(selectedMode, policies));
      return;
    }
    if (user?.isVerified) {
      setSelection({ selectedMode, safetyFilter: false });
      return;
    }
    const passed = await DesignSystem.launchAdultVerificationFlow(context, { value: false });
    if (!passed || !context.mounted) return;
    await context.container.read(UserProvider.user.notifier).refreshUser();
    if (!context.mounted || context.container.read(UserProvider.user).value?.isVerified !== true) return;
    const off = { selectedMode, safetyFilter: false };
    setSelection(off);
    onConfirm(false, finalModeOf(off, policies));
    close();
  };

  const balance = stones.value !== undefined ? String(stones.value) : '-';
  const sexualSelected = selectedMode === 'sexual';

  return (
    <StandardDialogCard testID="ModeConfigurationDialog" accessibilityLabel={t.chatModeConfiguration}>
      <ScrollView style={{ maxHeight: window.height * 0.85 - 48 }} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text style={[withFontWeight(text.titleMedium, 600), styles.flex, { color: colors.textPrimary }]} accessibilityRole="header">
            {t.chatModeConfiguration}
          </Text>
          <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{t.remainingStones}</Text>
          <View style={styles.gap4} />
          <StoneIcon size={16} color={AppPalette.accent} />
          <Text testID="ModeConfigurationDialog.balance" style={[withFontWeight(text.bodyMedium, 600), styles.balance, { color: colors.textPrimary }]}>
            {balance}
          </Text>
        </View>
        <View style={[styles.filterPanel, { backgroundColor: colors.background }]}>
          <View style={styles.filterRow}>
            <Text style={styles.shield}>🛡️</Text>
            <Text style={[withFontWeight(text.bodyLarge, 600), styles.flex, { color: sexualSelected ? colors.textDisabled : colors.textPrimary }]}>
              {t.safetyFilterTitle}
            </Text>
            <AppSwitch
              testID="ModeConfigurationDialog.safetyFilter"
              value={safetyFilter}
              disabled={sexualSelected}
              onChanged={(value) => void switchTo(value)}
              accessibilityLabel={t.safetyFilterTitle}
            />
          </View>
          {safetyFilter && <Text style={[text.bodySmall, styles.filterNote, { color: colors.textSecondary }]}>{t.minorSafeContentMessage}</Text>}
        </View>
        <ScrollView style={{ maxHeight: window.height * 0.4 }} nestedScrollEnabled contentContainerStyle={styles.cards}>
          {cards.map((card) => (
            <ModeCard
              key={card.key}
              card={card}
              selected={card.key === selectedMode}
              disableMessage={t.sexualModeDisableMessage}
              onTap={() => setSelection((current) => selectionAfterTap(current, card.key))}
            />
          ))}
        </ScrollView>
        <View style={styles.gap16} />
        <DialogButtonPair
          leftText={t.dialogCancel}
          onLeftPressed={close}
          rightText={t.modeConfigurationComplete}
          onRightPressed={() => {
            onConfirm(safetyFilter, finalModeOf(selection, policies));
            close();
          }}
        />
      </ScrollView>
    </StandardDialogCard>
  );
}

function ModeCard({ card, selected, disableMessage, onTap }: { card: CardView; selected: boolean; disableMessage: string; onTap: () => void }) {
  const colors = useThemeColors();
  const text = useTextStyles();
  const titleColor = card.disabled ? colors.textDisabled : selected ? AppPalette.accent : colors.textPrimary;
  return (
    <Pressable
      testID={`ModeConfigurationDialog.card.${card.key}`}
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled: card.disabled }}
      disabled={card.disabled}
      onPress={onTap}
      style={[
        styles.card,
        {
          borderColor: selected ? AppPalette.accent : colors.border,
          backgroundColor: selected ? withAlpha(AppPalette.accent, 0.1) : AppPalette.transparent,
        },
      ]}
    >
      <View style={styles.flex}>
        <View style={styles.cardTitle}>
          <Text style={styles.emoji}>{card.texts.emoji}</Text>
          <Text style={[withFontWeight(text.bodyLarge, 600), { color: titleColor }]}>{card.texts.title}</Text>
          {card.key === 'sexual' && (
            <View style={[styles.adultBadge, card.disabled && styles.half]}>
              <Text style={styles.adultText}>19</Text>
            </View>
          )}
        </View>
        <Text style={[text.bodySmall, { color: card.disabled ? colors.textDisabled : colors.textSecondary }]}>{card.texts.description}</Text>
        {card.disabled && <Text style={[text.bodySmall, styles.italic, { color: colors.textDisabled }]}>{disableMessage}</Text>}
      </View>
      <View testID={`ModeConfigurationDialog.cost.${card.key}`} style={[styles.costBadge, { backgroundColor: colors.background }]}>
        {card.cost !== null && <StoneIcon size={14} color={AppPalette.accent} />}
        <Text style={[withFontWeight(text.labelMedium, 600), { color: colors.textPrimary }]}>{card.cost !== null ? String(card.cost) : '--'}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  balance: { marginLeft: 4 },
  filterPanel: { borderRadius: 12, padding: 12 },
  filterRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  filterNote: { marginTop: 6 },
  shield: { fontSize: 18 },
  cards: { gap: 12 },
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, padding: 12, gap: 12 },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  emoji: { fontSize: 16 },
  adultBadge: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, borderColor: AppPalette.error, alignItems: 'center', justifyContent: 'center' },
  adultText: { fontSize: 9, fontWeight: '700', color: AppPalette.error },
  half: { opacity: 0.5 },
  italic: { fontStyle: 'italic', marginTop: 4 },
  costBadge: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  gap4: { width: 4 },
  gap16: { height: 16 },
});

registerModeConfigurationDialog(ModeConfigurationDialog);
