/*
 * Draws the tabs from the shared tab list, so their order and number come from there. The
 * component is controlled: it keeps no selection of its own, and the highlight moves only when the
 * parent passes a new current tab after a tap has been reported to it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useContainer } from '@/state';
import { chatRoomInfoTabLabel, chatRoomInfoTabs, type ChatRoomInfoTab } from '@/providers/chat_room_info/chat_room_info_tab';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { AppPalette } from '@/styles/app_palette';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

/** The row of the area's four text tabs; a tap on any tab, the selected one included, reports it. */
export function TopTextTabs({ currentTab, onTabSelected }: { currentTab: ChatRoomInfoTab; onTabSelected: (tab: ChatRoomInfoTab) => void }) {
  // Looked up again on each render, then passed to the label function for every tab.
  const texts = useContainer().read(LocaleProvider.localizations);
  const colors = useThemeColors();
  const text = useTextStyles();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {chatRoomInfoTabs.map((tab) => {
        // Drives the colour, the underline and the state told to assistive technology together, so
        // these cannot disagree.
        const selected = tab === currentTab;
        const label = chatRoomInfoTabLabel(tab, texts);
        return (
          <Pressable
            key={tab}
            testID={`ChatRoomInfoTab.${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            accessibilityLabel={label}
            onPress={() => onTabSelected(tab)}
            style={styles.tab}
          >
            <Text style={[withFontWeight(text.titleSmall, 500), styles.label, { color: selected ? AppPalette.accent : colors.textSecondary }]}>{label}</Text>
            <View style={[styles.line, { backgroundColor: selected ? AppPalette.accent : 'transparent' }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex gives the tabs the same width whatever their label length. The underline keeps its
 * height of 2 when transparent, so changing the selection does not move the layout.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'stretch' },
  label: { textAlign: 'center', letterSpacing: -0.32, paddingVertical: 12 },
  line: { height: 2 },
});
