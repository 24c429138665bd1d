/*
 * Draws the scene editor: one card per block from the watched form state, plus a dialog that picks
 * a type for a new or an existing block. Typing takes two paths: the text goes into the block's
 * holder at once, and through a debouncer into the form notifier later. Type changes, moves,
 * additions and deletions go straight to the notifier, and the changed state redraws the cards.
 * Validation reads the holders, so it doesn't depend on the debouncer having run. The section
 * registers a flusher with the notifier so that waiting text can be pushed into the form on
 * demand.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useBuildContext, type BuildContext } from '@/base/build_context';
import { TextHolder, useTextHolder } from '@/base/text_holder';
import { showFormHelpSheet } from '@/components/character_creation/form_help_sheet';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { useRegisterFieldValidation } from '@/components/character_creation/character_form_context';
import { closeOverlay } from '@/components/character_creation/close_overlay';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { IntroEventBlock, IntroEventBlockType } from '@/models/character_form_model';
import { useContainer, useNotifier, useWatch } from '@/state';
import { characterFormProvider } from '@/providers/character_creation/character_form_provider';
import { AppPalette } from '@/styles/app_palette';
import { showAnimatedDialog } from '@/styles/design_system/dialog_routes';
import { StandardDialogCard } from '@/styles/design_system/standard_dialog_body';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

import { BlockDebouncer } from '@/components/character_creation/sections/block_debouncer';
import { blockActionsAt, blockTypeOrder, blockTypeStyles, validateIntroEventBlocks } from '@/components/character_creation/sections/intro_event_rules';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** The first-meeting scene as ordered blocks of narration, character lines and user lines. */
export function IntroEventsSection() {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const ds = useDesignSystem();
  const { introEventBlocks: blocks } = useWatch(characterFormProvider);
  const notifier = useNotifier(characterFormProvider.notifier);
  // The lazy initialiser makes one debouncer and keeps it across renders; a new one per render
  // would lose track of text still waiting. It is keyed by block id, so each write reaches the
  // block it was typed in even after a move.
  const [debouncer] = useState(() => new BlockDebouncer((id, content) => notifier.updateIntroEventBlock(id, { content })));

  // A save, publish, leave check or section switch first takes every block's waiting text.
  useEffect(() => {
    const unregister = notifier.registerPendingInputFlusher(() => debouncer.flush());
    return () => {
      unregister();
      // Waiting text is cancelled here, not written, so whatever takes the section away has to run
      // the flusher before the unmount.
      debouncer.cancelAll();
    };
  }, [notifier, debouncer]);

  // Gives the validator a way to read the form state at the moment it is called, where the watched
  // blocks above belong to one render.
  const container = useContainer();
  // The blocks as they are when the form validates, not as they were drawn.
  const validate = () => validateIntroEventBlocks(container.read(characterFormProvider).introEventBlocks.map((b) => b.controller.text), t);

  // Serves both uses of the dialog: null adds a block of the chosen type, a block changes that
  // block's type and leaves its text alone.
  const chooseType = async (current: IntroEventBlock | null) => {
    const type = await showBlockTypeDialog(ds.context, current === null ? t.blockTypeSelection : t.changeBlockType);
    // A dismissed dialog ends here, with nothing added or changed.
    if (type === undefined) return;
    if (current === null) notifier.addIntroEventBlock(type);
    else notifier.updateIntroEventBlock(current.id, { type });
  };

  return (
    <View testID="IntroEventsSection">
      <View style={styles.titleRow}>
        <Text style={[text.bodyMedium, styles.medium, { color: colors.textPrimary }]}>{t.introEvent}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.introEvent}
          hitSlop={8}
          onPress={() => showFormHelpSheet(ds.context, t.introEvent, t.introEventTooltip('{{user_name}}', '{{character_name}}'), TablerIcons.infoCircle)}
        >
          <TablerIcon codePoint={TablerIcons.infoCircle} size={16} color={colors.textSecondary} />
        </Pressable>
      </View>
      <View style={styles.gap8} />
      <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{t.introEventDescription}</Text>
      <View style={styles.gap12} />
      {blocks.map((block, position) => (
        <IntroEventBlockCard
          key={block.id}
          block={block}
          position={position}
          count={blocks.length}
          validate={validate}
          onTextChange={(value) => debouncer.schedule(block.id, value)}
          onChangeType={() => void chooseType(block)}
          onMove={(to) => notifier.moveIntroEventBlock(block.id, to)}
          onDelete={() => notifier.removeIntroEventBlock(block.id)}
        />
      ))}
      <Pressable
        testID="IntroEventsSection.addBlock"
        accessibilityRole="button"
        onPress={() => void chooseType(null)}
        style={[styles.addBlock, { borderColor: AppPalette.accent }]}
      >
        <TablerIcon codePoint={TablerIcons.plus} size={18} color={AppPalette.accent} />
        <Text style={[text.bodyMedium, styles.medium, { color: AppPalette.accent }]}>{t.addBlock}</Text>
      </Pressable>
    </View>
  );
}

interface BlockCardProps {
  block: IntroEventBlock;
  position: number;
  count: number;
  /**
   * Checks the whole scene, not this card's block; null means it passed.
   */
  validate: () => string | null;
  onTextChange: (text: string) => void;
  onChangeType: () => void;
  /**
   * Takes the target index, not a step: the card at 2 passes 1 to move up and 3 to move down.
   */
  onMove: (to: number) => void;
  onDelete: () => void;
}

/**
 * One block: a strip with its type and actions above a text field. The card keeps only focus and
 * the error message itself; text lives in the holder, and every other change goes out through the
 * callbacks. As the list is keyed by block id, that local state follows the block when it moves.
 */
function IntroEventBlockCard({ block, position, count, validate, onTextChange, onChangeType, onMove, onDelete }: BlockCardProps) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const style = blockTypeStyles[block.type];
  // Has to give the same holder on every render, or the typed text would be lost at the next
  // redraw.
  const holder = holderOf(block);
  const entry = useTextHolder(holder);
  const [focused, setFocused] = useState(false);
  // Set only when a validation runs, so a message stays while the user types and goes at the next
  // validation that passes.
  const [error, setError] = useState<string | null>(null);
  // The same check on every block: the whole scene's length, run when Save or Publish validates.
  useRegisterFieldValidation(() => {
    // The message is shown here and only the verdict is returned. As the check covers all blocks,
    // a scene that is too long puts the same message under each card.
    const message = validate();
    setError(message);
    return message === null;
  });
  // Also keeps the move targets in range: with the button disabled at the first and last place,
  // position - 1 never falls below 0 and position + 1 never reaches count.
  const actions = blockActionsAt(position, count);
  return (
    <View testID={`IntroEventBlock.${position}`} style={[styles.card, { borderColor: colors.border }]}>
      <View style={[styles.strip, { backgroundColor: colors.surface }]}>
        <TablerIcon codePoint={style.icon} size={16} color={style.color} />
        <Text testID={`IntroEventBlock.${position}.type`} style={[text.bodySmall, styles.semibold, styles.flex, { color: style.color }]}>
          {style.label(t)}
        </Text>
        <BlockAction label={t.changeType} icon={TablerIcons.arrowsExchange} enabled onPress={onChangeType} testID={`IntroEventBlock.${position}.changeType`} />
        <BlockAction label={t.moveUp} icon={TablerIcons.arrowUp} enabled={actions.canMoveUp} onPress={() => onMove(position - 1)} testID={`IntroEventBlock.${position}.moveUp`} />
        <BlockAction label={t.moveDown} icon={TablerIcons.arrowDown} enabled={actions.canMoveDown} onPress={() => onMove(position + 1)} testID={`IntroEventBlock.${position}.moveDown`} />
        <BlockAction
          label={t.delete}
          icon={TablerIcons.trash}
          enabled={actions.canDelete}
          enabledColor={AppPalette.error}
          onPress={onDelete}
          testID={`IntroEventBlock.${position}.delete`}
        />
      </View>
      <TextInput
        testID={`IntroEventBlock.${position}.input`}
        style={[text.bodyMedium, styles.input, { color: colors.textPrimary, borderColor: focused ? style.color : colors.border }]}
        value={entry.text}
        onChangeText={(value) => {
          // The change event carries only the text, so the holder's caret is put at the end, 3 and
          // 3 for "abc", which always lies within the new text. The selection event supplies the
          // real position. The field gets no selection prop, so this doesn't move the caret on
          // screen.
          holder.setValue({ text: value, selection: { start: value.length, end: value.length } });
          // The form's own copy of the content follows later, through the debouncer.
          onTextChange(value);
        }}
        onSelectionChange={(e) => holder.select(e.nativeEvent.selection)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={style.hint(t)}
        placeholderTextColor={colors.textSecondary}
        multiline
        numberOfLines={4}
        autoCorrect={false}
      />
      {error !== null && error.length > 0 && <Text style={[text.bodySmall, styles.error, { color: colors.errorText }]}>{error}</Text>}
    </View>
  );
}

const standIns = new WeakMap<IntroEventBlock, TextHolder>();

/** The block's own holder; the notifier always makes one, anything else is shown as it is. */
function holderOf(block: IntroEventBlock): TextHolder {
  if (block.controller instanceof TextHolder) return block.controller;
  let standIn = standIns.get(block);
  if (!standIn) standIns.set(block, (standIn = new TextHolder(block.controller.text)));
  return standIn;
}

function BlockAction({
  label,
  icon,
  enabled,
  enabledColor,
  onPress,
  testID,
}: {
  label: string;
  icon: number;
  enabled: boolean;
  /**
   * Used only while the button is enabled; disabled, or without this colour, the icon takes the
   * secondary text colour.
   */
  enabledColor?: string;
  onPress: () => void;
  testID: string;
}) {
  const colors = useThemeColors();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      hitSlop={4}
      style={[styles.action, !enabled && styles.disabled]}
    >
      <TablerIcon codePoint={icon} size={18} color={enabled && enabledColor ? enabledColor : colors.textSecondary} />
    </Pressable>
  );
}

/**
 * Offers the block types in their fixed order. A tap closes the dialog with that type as its
 * result, which is what the awaiting caller receives.
 */
function BlockTypeDialog({ title }: { title: string }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  // Taken inside the dialog, so the close call gets the dialog's own context and not that of the
  // section that opened it.
  const context = useBuildContext();
  return (
    <StandardDialogCard testID="BlockTypeDialog" accessibilityLabel={title}>
      <Text style={[text.titleLarge, { color: colors.textPrimary }]} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.gap16} />
      {blockTypeOrder.map((type) => {
        const style = blockTypeStyles[type];
        return (
          <Pressable
            key={type}
            testID={`BlockTypeDialog.${type}`}
            accessibilityRole="button"
            onPress={() => closeOverlay(context, type)}
            style={[styles.tile, { borderColor: colors.border }]}
          >
            <TablerIcon codePoint={style.icon} size={22} color={style.color} />
            <View style={styles.flex}>
              <Text style={[text.bodyMedium, styles.semibold, { color: colors.textPrimary }]}>{style.label(t)}</Text>
              <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{style.description(t)}</Text>
            </View>
          </Pressable>
        );
      })}
    </StandardDialogCard>
  );
}

/** The chosen type, or none when the dialog was dismissed. */
function showBlockTypeDialog(context: BuildContext, title: string): Promise<IntroEventBlockType | undefined> {
  return showAnimatedDialog<IntroEventBlockType>(<BlockTypeDialog title={title} />, context);
}

/**
 * The input's maxHeight comes to 104: 4 rows of 22 plus 16 for the vertical padding of 8 above and
 * below. The 4 matches numberOfLines, and longer text scrolls inside the field.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  medium: { fontWeight: '500' },
  semibold: { fontWeight: '600' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card: { borderWidth: 1, borderRadius: 6, marginBottom: 8, overflow: 'hidden' },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 6 },
  action: { padding: 4 },
  disabled: { opacity: 0.4 },
  input: { margin: 8, borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, minHeight: 40, maxHeight: 4 * 22 + 16, textAlignVertical: 'top' },
  error: { marginHorizontal: 8, marginBottom: 8 },
  addBlock: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderWidth: 1, borderRadius: 8, paddingVertical: 12 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 8 },
});
