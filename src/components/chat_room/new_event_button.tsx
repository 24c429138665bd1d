/*
 * Renders the chat room's button for the next main event, or for the ending when `isEndingReady`
 * is true, and carries out the confirmed choice. A tap only opens a bottom sheet; nothing is sent
 * until the sheet calls `onConfirm`, which hands the choice to `triggerNewEvent`. That function
 * works through the state container and the API rather than through React, so it needs no mounted
 * component.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppApi } from '@/api/remote/app_api';
import type { EndingChoice } from '@/api/remote/models/ending_choice';
import { useBuildContext } from '@/base/build_context';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';
import type { StateReader } from '@/state';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { createLogger } from '@/utils/logger';

import { WrapperButton } from '@/components/shared/wrapper_button';

import { NewEventBottomSheet } from './new_event_bottom_sheet';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

const log = createLogger('NewEventButton');

/**
 * Starts the room's next main event (or its ending): the input locks first, the request is not
 * waited for, then the page takes over as after a sent message.
 */
export function triggerNewEvent(
  container: StateReader,
  roomId: number,
  choice: EndingChoice | null,
  onTriggered: () => void,
  api: Pick<AppApi, 'triggerMainEvents'> = AppApi.instance,
): void {
  container.read(ChatRoomProvider.inputProvider(roomId).notifier).disable();
  // Nothing awaits this promise, so the catch keeps a rejected request from surfacing as an
  // unhandled rejection. `onTriggered` below has already run by the time a failure is logged.
  api.triggerMainEvents(roomId, { endingChoice: choice }).catch((error: unknown) => log.warning(`Failed to trigger the main event: ${String(error)}`));
  onTriggered();
}

export function NewEventButton({ chatRoomId, onTriggered, isEndingReady }: { chatRoomId: number; onTriggered: () => void; isEndingReady: boolean }) {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const context = useBuildContext();
  const open = () =>
    void NewEventBottomSheet.show(context, {
      isEnding: isEndingReady,
      message: t.newEventMessage,
      title: isEndingReady ? t.endingSelectionTitle : t.newEventTitle,
      roomId: chatRoomId,
      // The choice goes through unchanged, null included, and reaches the server as
      // `endingChoice`. The container is read at confirm time, not when the sheet opens.
      onConfirm: (choice) => triggerNewEvent(context.container, chatRoomId, choice, onTriggered),
    });
  return (
    <WrapperButton testID="NewEventButton" onTap={open}>
      <View style={styles.row}>
        <TablerIcon codePoint={TablerIcons.bookFilled} size={16} color={colors.accentText} />
        <Text style={[withFontWeight(text.labelMedium, 600), styles.label, { color: colors.accentText }]} allowFontScaling={false}>
        {isEndingReady ? t.endingLabel : t.newEvent}
        </Text>
      </View>
    </WrapperButton>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 4 },
});
