/*
 * Draws a tappable section header and, while expanded, a body under it. It keeps no open state of
 * its own: the caller passes `isExpanded` and changes it in answer to `onTap`, so how many
 * sections may be open together is the caller's choice. Because the body is mounted only while
 * expanded, collapsing a section unmounts its inputs and drops whatever state they hold locally.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

export interface CharacterAccordionSectionProps {
  title: string;
  isRequired?: boolean;
  isExpanded: boolean;
  onTap: () => void;
  hasError?: boolean;
  children: ReactNode;
  /**
   * Also the stem of the inner ids: `x` gives `x.header` and `x.error`, and without it both are
   * left undefined.
   */
  testID?: string;
}

/** One collapsible section of the editor; a closed one builds no content. */
export function CharacterAccordionSection({ title, isRequired = false, isExpanded, onTap, hasError = false, children, testID }: CharacterAccordionSectionProps) {
  const colors = useThemeColors();
  const text = useTextStyles();
  // An error outranks the required state: with both flags set the title takes `errorText`. Without
  // an error, a required title uses `textPrimary` and an optional one `textSecondary`.
  const titleColor = hasError ? colors.errorText : isRequired ? colors.textPrimary : colors.textSecondary;
  return (
    <View testID={testID} style={styles.section}>
      <Pressable
        testID={testID ? `${testID}.header` : undefined}
        accessibilityRole="button"
        aria-expanded={isExpanded}
        onPress={onTap}
        style={[styles.header, { borderBottomColor: colors.border }]}
      >
        <Text style={[withFontWeight(text.titleMedium, 600), { color: titleColor }]}>{title}</Text>
        {isRequired && <Text style={[text.titleMedium, styles.required, { color: colors.errorText }]}>*</Text>}
        {hasError && (
          <View style={styles.alert}>
            <TablerIcon testID={testID ? `${testID}.error` : undefined} codePoint={TablerIcons.alertCircle} size={16} color={colors.errorText} />
          </View>
        )}
        <View style={styles.flex} />
        <TablerIcon codePoint={isExpanded ? TablerIcons.chevronUp : TablerIcons.chevronDown} size={20} color={colors.textSecondary} />
      </Pressable>
      {isExpanded && <View style={styles.body}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16, borderBottomWidth: 1 },
  required: { marginLeft: 4 },
  alert: { marginLeft: 8 },
  flex: { flex: 1 },
  body: { width: '100%', paddingHorizontal: 16 },
});
