/*
 * Lays out settings rows as one pressable line. The frame draws the icon and title and leaves the
 * right side to its caller, along with the role and state that screen readers get. The value row
 * builds on it by passing a text or a chevron as that right side, and so acts as a button.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, type AppIconData } from '@/styles/design_system/app_icon';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from './tabler_icons';

interface RowFrameProps {
  title: string;
  icon: AppIconData;
  onPress: () => void;
  /**
   * Drawn inside the row's own pressable, so a tap on plain content here counts as a tap on the
   * row.
   */
  trailing: ReactNode;
  accessibilityRole: 'button' | 'switch';
  /**
   * For a row with the switch role; a button row leaves it out.
   */
  accessibilityState?: { checked: boolean };
  // The web reads this, not the state above.
  'aria-checked'?: boolean;
  /**
   * The row's spoken label is the title alone, so a value shown in `trailing` has to be given here
   * as well to be announced.
   */
  accessibilityValue?: { text: string };
  testID?: string;
}

/** The frame both settings rows share: icon and title on the left, `trailing` on the right. */
export function SettingsRowFrame({ title, icon, onPress, trailing, testID, ...a11y }: RowFrameProps) {
  const colors = useThemeColors();
  const text = useTextStyles();
  // The accessibility props are spread last, so they would win over the ones set before them. The
  // title and icon share a group that can shrink, which keeps a long title from pushing `trailing`
  // out of the row.
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityLabel={title} style={styles.row} {...a11y}>
      <View style={styles.start}>
        <AppIcon icon={icon} size={20} color={colors.textSecondary} />
        <View style={styles.gap} />
        <Text allowFontScaling={false} style={[withFontWeight(text.bodyLarge, 600), styles.title]}>
          {title}
        </Text>
      </View>
      {trailing}
    </Pressable>
  );
}

interface ListRowProps {
  title: string;
  /** Empty: a chevron is shown instead. */
  value: string;
  onTap: () => void;
  icon: AppIconData;
  testID?: string;
}

/** A settings row that shows a value, or a chevron when it has none. */
export function ListRow({ title, value, onTap, icon, testID }: ListRowProps) {
  const colors = useThemeColors();
  const text = useTextStyles();
  // An empty value is passed on as undefined, so no blank value is set for screen readers. With
  // 'English' the row shows and announces that text and has no chevron.
  return (
    <SettingsRowFrame
      testID={testID}
      title={title}
      icon={icon}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityValue={value === '' ? undefined : { text: value }}
      trailing={
        <View style={styles.end}>
          <Text allowFontScaling={false} style={text.bodyLarge}>
            {value}
          </Text>
          {value === '' && (
            <>
              <View style={styles.gap} />
              <TablerIcon testID="ListRow.chevron" codePoint={TablerIcons.chevronRight} size={20} color={colors.textSecondary} />
            </>
          )}
        </View>
      }
    />
  );
}

/**
 * The free space goes between the two groups, which keeps `trailing` at the right edge whatever
 * the title's length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  gap: { width: 8 },
});
