import * as Haptics from 'expo-haptics';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomObstructionView } from '@/components/shared/bottom_obstruction_view';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { chatDraftProvider } from '@/providers/chat_room/chat_draft_provider';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';
import { oriselleProvider } from '@/providers/chat_room/oriselle_provider';
import { useContainer, useWatch } from '@/state';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { hasVisibleText } from '@/utils/chat_room/visible_text';

import { OriselleAdviceButton } from './oriselle_advice_button';
import { OriselleAdviceInlineWidget, type OriselleAdviceInlineHandle } from './oriselle_advice_inline_widget';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** The play control shrinks for this long, then grows back for as long, before it sends. */
export const playPressPhaseMs = 200;
/** The text that asks the character to go on; the list draws no bubble for it. */
export const continueText = ' ';
/** Points at which the pulse's colour is sampled; the UI thread blends between them. */
const pulseSamples = Array.from({ length: 21 }, (_, i) => i / 20);

export interface CustomChatInputProps {
  /** The room's input state: false while a reply is awaited. */
  enabled: boolean;
  placeholder: string;
  /** The field's text, held by the page, which also prefills and clears it. */
  text: string;
  onChangeText: (text: string) => void;
  onSendPressed: (text: string) => void;
  /** Until the first page of messages is in, only the field (and send) is shown. */
  initialLoadDone: boolean;
  chatRoomId: number;
  /** The page's one-second pulse of the input background, 0 to 1. */
  backgroundAnimation: SharedValue<number>;
}

/** The bar under the messages: the field, send or go-on, and the advice panel's toggle. */
export function CustomChatInput({
  enabled,
  placeholder,
  text,
  onChangeText,
  onSendPressed,
  initialLoadDone,
  chatRoomId,
  backgroundAnimation,
}: CustomChatInputProps) {
  const container = useContainer();
  const colors = useThemeColors();
  const textStyles = useTextStyles();
  const insets = useSafeAreaInsets();
  const fieldRef = useRef<TextInput>(null);
  const adviceRef = useRef<OriselleAdviceInlineHandle>(null);
  const mounted = useRef(true);
  const [isAdviceOpen, setAdviceOpen] = useState(false);
  const [isInExamples, setInExamples] = useState(false);
  // Only a text that shows something gets the send control: zero-width characters alone get the go-on control.
  const hasText = hasVisibleText(text);

  const setDraft = useCallback(
    (value: string) => {
      container.read(chatDraftProvider(chatRoomId).notifier).state = value;
    },
    [container, chatRoomId],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every change of the text, typed or set by the page, is the room's draft; the text the bar
  // starts with is not a change, so opening a room never wipes a draft the page has yet to restore.
  const lastText = useRef(text);
  useEffect(() => {
    if (lastText.current === text) return;
    lastText.current = text;
    setDraft(text);
  }, [text, setDraft]);

  const hideAdvice = useCallback(() => {
    setAdviceOpen(false);
    setInExamples(false);
    setTimeout(() => {
      if (mounted.current) container.read(oriselleProvider.notifier).closeAdvice();
    }, 0);
  }, [container]);

  // The reply is in: a panel left open while the user waited closes.
  const wasEnabled = useRef(enabled);
  useEffect(() => {
    if (!wasEnabled.current && enabled) hideAdvice();
    wasEnabled.current = enabled;
  }, [enabled, hideAdvice]);

  const toggleAdvice = () => {
    if (isAdviceOpen && isInExamples) {
      adviceRef.current?.goBack();
      return;
    }
    const open = !isAdviceOpen;
    setAdviceOpen(open);
    if (open) fieldRef.current?.blur();
    else setInExamples(false);
    const oriselle = container.read(oriselleProvider.notifier);
    if (open) oriselle.openAdvice(chatRoomId);
    else oriselle.closeAdvice();
  };

  const send = () => {
    const trimmed = text.trim();
    if (!enabled || trimmed === '') return;
    onSendPressed(trimmed);
    onChangeText('');
    setDraft('');
  };

  const playScale = useSharedValue(1);
  const playStyle = useAnimatedStyle(() => ({ transform: [{ scale: playScale.value }] }));
  // A go-on tapped and not yet sent: a second tap in its press animation is the same tap.
  const goOnPending = useRef(false);
  const play = () => {
    if (!enabled || goOnPending.current) return;
    goOnPending.current = true;
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
    playScale.set(withSequence(withTiming(0.95, { duration: playPressPhaseMs }), withTiming(1, { duration: playPressPhaseMs })));
    setTimeout(() => {
      goOnPending.current = false;
      if (!mounted.current) return;
      onSendPressed(continueText);
      setDraft('');
    }, 2 * playPressPhaseMs);
  };

  // The resting colour of the input state, glowing while a pulse runs; painted on the UI thread.
  const inputState = useWatch(ChatRoomProvider.inputProvider(chatRoomId));
  const inputNotifier = container.read(ChatRoomProvider.inputProvider(chatRoomId).notifier);
  const pulseColors = useMemo(
    () => pulseSamples.map((t) => inputNotifier.getAnimatedBackgroundColor(t)),
    [inputNotifier, inputState], // eslint-disable-line react-hooks/exhaustive-deps
  );
  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(backgroundAnimation.value, pulseSamples, pulseColors),
  }));

  const showPanel = isAdviceOpen && enabled;
  return (
    <BottomObstructionView name="chatInput">
      <Animated.View
        testID="CustomChatInput"
        style={[
          styles.bar,
          !colors.isDark && { borderTopWidth: 1, borderColor: colors.border, boxShadow: lightShadow },
          { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
          background,
        ]}
      >
        <View style={styles.row}>
          {initialLoadDone && (
            <View style={{ opacity: enabled ? 1 : 0.5 }} pointerEvents={enabled ? 'auto' : 'none'}>
              <OriselleAdviceButton isOpen={isAdviceOpen} isInExamples={isInExamples} onPress={toggleAdvice} disabled={!enabled} />
            </View>
          )}
          <TextInput
            ref={fieldRef}
            testID="CustomChatInput.field"
            value={text}
            onChangeText={onChangeText}
            onFocus={() => {
              if (isAdviceOpen) hideAdvice();
            }}
            editable={enabled}
            placeholder={placeholder}
            placeholderTextColor={colors.textSecondary}
            multiline
            submitBehavior="newline"
            autoCapitalize="none"
            autoCorrect
            style={[textStyles.bodyLarge, styles.field, text === '' && styles.hintSize]}
          />
          {hasText && enabled && (
            <Pressable testID="CustomChatInput.send" accessibilityRole="button" onPress={send} style={styles.control}>
              <TablerIcon codePoint={TablerIcons.arrowUp} size={24} color={AppPalette.white} />
            </Pressable>
          )}
          {!hasText && initialLoadDone && (
            <Animated.View style={[playStyle, { opacity: enabled ? 1 : 0.5 }]}>
              <Pressable
                testID="CustomChatInput.play"
                accessibilityRole="button"
                accessibilityState={{ disabled: !enabled }}
                disabled={!enabled}
                onPress={play}
                style={styles.control}
              >
                <TablerIcon codePoint={TablerIcons.playerPlayFilled} size={20} color={AppPalette.white} />
              </Pressable>
            </Animated.View>
          )}
        </View>
        {showPanel && (
          <OriselleAdviceInlineWidget
            ref={adviceRef}
            chatRoomId={chatRoomId}
            onExampleSelected={(example) => {
              onChangeText(example);
              hideAdvice();
            }}
            onClose={hideAdvice}
            onNavigationStateChange={setInExamples}
          />
        )}
      </Animated.View>
    </BottomObstructionView>
  );
}

const lightShadow = `0px -1px 32px ${withAlpha(AppPalette.black, 0.1)}`;

const styles = StyleSheet.create({
  bar: { borderTopLeftRadius: 22, borderTopRightRadius: 22 },
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  field: { flex: 1, minHeight: 40, maxHeight: 120, paddingVertical: 8, paddingHorizontal: 4, textAlignVertical: 'center' },
  hintSize: { fontSize: 15 },
  control: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginBottom: 4,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppPalette.deepPurple,
  },
});
