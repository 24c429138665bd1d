import { StyleSheet, Text, View } from 'react-native';

import type { ChatRoom } from '@/api/remote/models/chat_room';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useWatch } from '@/providers/core';
import { chatParticipantProvider } from '@/providers/chat_room_info/chat_participant_provider';
import { AppDimensions } from '@/styles/app_dimensions';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

const userIcon = 0xeb4d;

/** The user's own role in a room: the nickname given and the persona description it reads itself. */
export function UserNicknameSection({ room, nickname }: { room: ChatRoom; nickname: string }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const participant = useWatch(chatParticipantProvider(room)).value ?? null;
  return (
    <View testID="UserNicknameSection" style={styles.section}>
      <Text style={[withFontWeight(text.titleSmall, 700), { color: colors.textPrimary }]}>{t.myRole}</Text>
      <View style={[styles.box, AppDimensions.allRadiusM, { backgroundColor: colors.surface }]}>
        {participant?.profileImageUrl ? (
          <CachedImageWidget.circle imageUrl={participant.profileImageUrl} radius={20} backgroundColor={colors.border} />
        ) : (
          <View style={[styles.avatar, { backgroundColor: colors.border }]}>
            <TablerIcon codePoint={userIcon} size={20} color={colors.textSecondary} />
          </View>
        )}
        <View style={styles.texts}>
          <Text style={[withFontWeight(text.bodyLarge, 600), { color: colors.textPrimary }]}>{nickname}</Text>
          {!!participant?.description && <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{participant.description}</Text>}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
});
