import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LocaleProvider } from '@/providers/shared/locale_provider';
import { useWatch } from '@/state';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { formatRelativeTime } from '@/utils/format_relative_time';

/** The relative time of a header's date, above the first message of a day or after a pause. */
export const ChatDateHeader = memo(function ChatDateHeader({ createdAt }: { createdAt: number }) {
  const text = useTextStyles();
  const colors = useThemeColors();
  const locale = useWatch(LocaleProvider.selectedLocale);
  return (
    <Text testID="ChatDateHeader" style={[text.bodySmall, styles.header, { color: colors.textSecondary }]}>
      {formatRelativeTime(createdAt, locale)}
    </Text>
  );
});

const styles = StyleSheet.create({ header: { textAlign: 'left', marginHorizontal: 32, marginVertical: 8 } });
