/*
 * Draws one memory in either of two modes: reading, with star and menu, or editing, with an input,
 * a counter and two buttons. The mode isn't the card's own: it follows from whether an edit is
 * passed in, and the draft text lives in that object. Taps and typing go out through the actions,
 * and the result comes back as new props. The only state kept here is whether the menu is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ChatSummary } from '@/api/remote/models/chat_summary';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useWatch } from '@/state';
import type { MemoryEdit } from '@/providers/chat_room_info/chat_room_memory_controller';
import { ChatRoomMemoryLimits } from '@/providers/chat_room_info/chat_room_memory_limits';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { AppDimensions } from '@/styles/app_dimensions';
import { AppPalette, argb, withAlpha } from '@/styles/app_palette';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { formatRelativeTime } from '@/utils/format_relative_time';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * Marks a starred memory throughout the card: the star, the border, the faint background and the
 * icon of the menu's star row.
 */
export const memoryAmber = argb(0xffffc107);
const deleteRed = argb(0xffef5350);

/**
 * The callbacks carry no id, so the caller must bind each set to the memory it is passed with.
 * Only onChangeText has an argument: the whole new text, not the difference.
 */
export interface MemoryCardActions {
  onToggleStar(): void;
  onStartEditing(): void;
  onChangeText(text: string): void;
  onCancel(): void;
  onSave(): void;
  onDelete(): void;
}

/** One memory: its time, star and menu, and its wording or, while edited, an input with a counter. */
export function MemoryCard({ summary, edit, actions }: { summary: ChatSummary; edit: MemoryEdit | undefined; actions: MemoryCardActions }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  // Watched rather than read once, so the relative time is worded anew when the language changes.
  const locale = useWatch(LocaleProvider.selectedLocale).toLocale();
  // Held per card, so opening one menu doesn't close another's.
  const [menuOpen, setMenuOpen] = useState(false);
  const starred = summary.isStarred;
  // Builds one menu row. The key doubles as the end of the test id and picks out the star row,
  // whose icon alone turns amber when starred; its label keeps the normal colour.
  const menu = (key: string, icon: number, label: string, color: string, action: () => void) => (
    <Pressable
      key={key}
      testID={`MemoryCard.menu.${key}`}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      onPress={() => {
        // Closes the menu before acting. Editing merely hides an open menu, so without this line
        // it would reappear once the edit was saved or cancelled.
        setMenuOpen(false);
        action();
      }}
      style={styles.menuRow}
    >
      <TablerIcon codePoint={icon} size={18} color={key === 'star' && starred ? memoryAmber : color} />
      <Text style={[text.bodyMedium, { color }]}>{label}</Text>
    </Pressable>
  );
  // An unstarred card keeps a transparent border of the same width, so starring doesn't shift its
  // content by a pixel. Editing is decided by the edit object and not by its text, so a draft
  // emptied to "" stays in the input. That input is controlled: onChangeText has to bring the new
  // text back through edit. While editing, star and menu are gone, and cancel and save are the
  // ways out that the card offers. When reading, the line height is 1.5 times the font size, so 14
  // would give 21.
  return (
    <View
      testID={`MemoryCard.${summary.uuid}`}
      style={[
        styles.card,
        AppDimensions.allRadiusM,
        starred
          ? { backgroundColor: withAlpha(memoryAmber, colors.isDark ? 0.14 : 0.1), borderColor: memoryAmber, borderWidth: 1 }
          : { backgroundColor: colors.surface, borderWidth: 1, borderColor: 'transparent' },
      ]}
    >
      <View style={styles.header}>
        <Text style={[text.bodySmall, styles.time, { color: colors.textSecondary }]}>{formatRelativeTime(summary.createdAt, locale)}</Text>
        {!edit && (
          <>
            <Pressable testID="MemoryCard.star" accessibilityRole="button" accessibilityLabel={starred ? t.unstarMemory : t.starMemory} onPress={actions.onToggleStar} style={styles.iconButton}>
              <TablerIcon codePoint={starred ? TablerIcons.starFilled : TablerIcons.star} size={20} color={starred ? memoryAmber : colors.textSecondary} />
            </Pressable>
            <Pressable testID="MemoryCard.menu" accessibilityRole="button" accessibilityLabel={t.menuButton} onPress={() => setMenuOpen((open) => !open)} style={styles.iconButton}>
              <TablerIcon codePoint={TablerIcons.dotsVertical} size={20} color={colors.textSecondary} />
            </Pressable>
          </>
        )}
      </View>
      {menuOpen && !edit && (
        <View style={[styles.menu, AppDimensions.allRadiusS, { backgroundColor: colors.background, borderColor: colors.border }]}>
          {menu('edit', TablerIcons.pencil, t.editMemory, colors.textPrimary, actions.onStartEditing)}
          {menu('star', starred ? TablerIcons.starFilled : TablerIcons.star, starred ? t.unstarMemory : t.starMemory, colors.textPrimary, actions.onToggleStar)}
          {menu('delete', TablerIcons.trash, t.delete, deleteRed, actions.onDelete)}
        </View>
      )}
      {edit ? (
        <View>
          <TextInput
            testID="MemoryCard.input"
            value={edit.text}
            onChangeText={actions.onChangeText}
            multiline
            maxLength={ChatRoomMemoryLimits.text}
            style={[text.bodyMedium, styles.input, { color: colors.textPrimary, borderColor: colors.border }]}
          />
          <Text style={[text.labelMedium, styles.counter, { color: colors.textSecondary }]}>{`${edit.text.length}/${ChatRoomMemoryLimits.text}`}</Text>
          <View style={styles.editActions}>
            <Pressable testID="MemoryCard.cancel" accessibilityRole="button" onPress={actions.onCancel} style={styles.textButton}>
              <Text style={[text.bodyMedium, { color: colors.textSecondary }]}>{t.dialogCancel}</Text>
            </Pressable>
            <Pressable testID="MemoryCard.save" accessibilityRole="button" onPress={actions.onSave} style={[styles.saveButton, AppDimensions.allRadiusS]}>
              <Text style={[withFontWeight(text.bodyMedium, 600), { color: colors.textOnPrimary }]}>{t.saveSimple}</Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <Text style={[text.bodyMedium, { color: colors.textPrimary, lineHeight: text.bodyMedium.fontSize * 1.5 }]}>{summary.preview}</Text>
      )}
    </View>
  );
}

/**
 * The time takes all the free width, which pushes star and menu to the right edge. The input
 * starts at a height of 80 with its text at the top, where Android would otherwise centre it.
 */
const styles = StyleSheet.create({
  card: { padding: 14, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  time: { flex: 1 },
  iconButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  menu: { alignSelf: 'flex-end', borderWidth: 1, paddingVertical: 4 },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 10 },
  input: { borderWidth: 1, borderRadius: 8, padding: 10, minHeight: 80, textAlignVertical: 'top', outlineWidth: 0 },
  counter: { alignSelf: 'flex-end', marginTop: 4 },
  editActions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, marginTop: 8 },
  textButton: { paddingHorizontal: 12, paddingVertical: 8 },
  saveButton: { backgroundColor: AppPalette.deepPurple, paddingHorizontal: 16, paddingVertical: 8 },
});
