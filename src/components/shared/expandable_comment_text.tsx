/*
 * Renders a comment that can be folded, deciding from a real text layout whether folding is
 * needed. The first render has no line limit; its line count settles needsToggle, and from then on
 * expanded alone switches the limit on and off.
 */
import { useState } from 'react';
import { Pressable, Text, View, type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';

import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { pretendardStyle } from '@/styles/text_styles';
import { useThemeColors } from '@/styles/theme_hooks';

const collapsedLines = 3;

/** A comment's text, cut to three lines with "Show more" when it is longer; a reply's mention comes first. */
export function ExpandableCommentText({ content, mention }: { content: string; mention?: string | null }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const [expanded, setExpanded] = useState(false);
  // Null means not measured yet, which differs from false, where the text was found to fit.
  const [needsToggle, setNeedsToggle] = useState<boolean | null>(null);

  // Measured once, on the first layout, with no line limit.
  const measure = (e: NativeSyntheticEvent<TextLayoutEventData>) => {
    // Later layouts run with the limit applied and could report three lines for a long text,
    // hiding the toggle again, so they are ignored. Exactly three lines need no toggle; four do.
    if (needsToggle === null) setNeedsToggle(e.nativeEvent.lines.length > collapsedLines);
  };

  return (
    <View>
      <Text
        testID="ExpandableCommentText"
        style={pretendardStyle(14, 400, colors.textPrimary)}
        numberOfLines={needsToggle === null || expanded ? undefined : collapsedLines}
        onTextLayout={measure}
      >
        {mention ? <Text style={{ color: AppPalette.accent }}>{mention}</Text> : null}
        {content}
      </Text>
      {needsToggle === true && (
        <Pressable accessibilityRole="button" onPress={() => setExpanded((e) => !e)} style={{ marginTop: 4 }}>
          <Text style={pretendardStyle(12, 500, withAlpha(colors.textSecondary, 0.8))}>{expanded ? t.collapseCommentText : t.expandCommentText}</Text>
        </Pressable>
      )}
    </View>
  );
}
