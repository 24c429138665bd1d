/*
 * Shows the advice panel as a view over a controller that holds the loading state, the results and
 * the navigation. The controller is created once per mount, starts loading in an effect and is
 * disposed on unmount; its snapshots come in through `useSyncExternalStore` and are reduced to one
 * view name, which selects the body. Presses go back to the controller, which reports to the input
 * bar through callbacks refreshed after each render. The rest of the code draws pulsing
 * placeholders shaped like the loaded views.
 */
import { useEffect, useImperativeHandle, useState, useSyncExternalStore, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type DimensionValue } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { useAppLocalizations } from '@/l10n/use_app_localizations';
import {
  OriselleAdvicePanelController,
  oriselleAdviceApiProvider,
  oriselleAdvicePanelView,
} from '@/providers/chat_room/oriselle_advice_panel_controller';
import { oriselleProvider } from '@/providers/chat_room/oriselle_provider';
import { useContainer } from '@/state';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

import { OrisellePortrait } from './oriselle_portrait';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** What the input bar may ask of the open panel. */
export interface OriselleAdviceInlineHandle {
  /** Back from an advice's examples to the list, or closes the panel from the list. */
  goBack(): void;
}

interface OriselleAdviceInlineWidgetProps {
  /**
   * Read once, when the controller is built. Showing another room takes a fresh mount, for example
   * through a different `key`.
   */
  chatRoomId: number;
  /** A chosen example reply, for the input field. */
  onExampleSelected: (text: string) => void;
  onClose: () => void;
  /** True when the panel goes into an advice's examples, false when it comes back. */
  onNavigationStateChange: (inExamples: boolean) => void;
  ref?: Ref<OriselleAdviceInlineHandle>;
}

/** The advice panel under the input row, 250 px high: Oriselle's thought, her advices, then an advice's example replies. */
export function OriselleAdviceInlineWidget({ chatRoomId, onExampleSelected, onClose, onNavigationStateChange, ref }: OriselleAdviceInlineWidgetProps) {
  const container = useContainer();
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  // The latest callbacks, read when a result lands.
  const [controller] = useState(
    () =>
      new OriselleAdvicePanelController({
        api: container.read(oriselleAdviceApiProvider),
        chatRoomId,
        onExampleSelected,
        onClose,
        onNavigationStateChange,
        // The notifier is looked up at each call rather than captured when the controller is
        // built.
        enterExamplesView: () => container.read(oriselleProvider.notifier).enterExamplesView(),
        exitExamplesView: () => container.read(oriselleProvider.notifier).exitExamplesView(),
      }),
  );
  // The input bar's callbacks are new on each of its renders.
  useEffect(() => controller.setCallbacks({ onExampleSelected, onClose, onNavigationStateChange }));
  // Effects run in the order they are declared, so the callbacks above are set before loading
  // starts. The controller keeps its identity across renders, so a re-render neither loads again
  // nor disposes it.
  useEffect(() => {
    void controller.loadAdvices();
    return () => controller.dispose();
  }, [controller]);
  // The handle closes over the controller alone, not over the current state, so it stays valid
  // while the panel moves between its views.
  useImperativeHandle(ref, () => ({ goBack: () => controller.goBack() }), [controller]);

  // Both functions are passed as bare references, so they must work without being called on the
  // controller. React also needs `getSnapshot` to return the same object until something changes;
  // a new object on each call would make it render without end.
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const view = oriselleAdvicePanelView(state);
  // A faint tint shared by the bubbles and the options: white at 8% on a dark theme, black at 5%
  // on a light one.
  const box = colors.isDark ? withAlpha(AppPalette.white, 0.08) : withAlpha(AppPalette.black, 0.05);
  const secondary = colors.textSecondary;

  // A plain function returning elements, as is `option` below. Turned into components declared in
  // here, they would be a new type on each render and React would remount their contents.
  const bubble = (content: string) => (
    <View style={styles.bubbleRow}>
      <Pressable
        testID="OriselleAdvice.portrait"
        accessibilityRole="button"
        accessibilityLabel={t.oriselleName}
        onPress={() => container.read(RouterProvider.router).push(Routes.oriselleProfile)}
      >
        <OrisellePortrait size={32} iconSize={18} />
      </Pressable>
      <View style={[styles.bubble, { backgroundColor: box }]}>
        <Text style={[text.bodySmall, styles.line]}>
          <Text style={[withFontWeight(text.bodySmall, 600), { color: colors.textPrimary }]}>{`${t.oriselleName} `}</Text>
          <Text style={[styles.italic, { color: secondary }]}>{content}</Text>
        </Text>
      </View>
    </View>
  );

  // `id` serves as both the React key and the test id. Callers build it from the list index, so
  // two options with the same label still get distinct keys. `chevron` marks options that lead on
  // to another view: advices have it, examples do not.
  const option = (id: string, label: string, onPress: () => void, chevron: boolean) => (
    <Pressable
      key={id}
      testID={id}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: withAlpha(AppPalette.accent, 0.2) }}
      style={({ pressed }) => [styles.option, { backgroundColor: box }, pressed && styles.pressed]}
    >
      <Text style={[text.bodyMedium, styles.optionText, { color: colors.textPrimary }]}>{label}</Text>
      {chevron && <TablerIcon codePoint={TablerIcons.chevronRight} size={14} color={secondary} />}
    </Pressable>
  );

  let body;
  // There is no default branch: a view name added to `oriselleAdvicePanelView` needs its own case
  // here, or `body` stays undefined and the panel is blank.
  switch (view) {
    case 'advicesSkeleton':
      body = <AdviceSkeleton isDark={colors.isDark} />;
      break;
    case 'examplesSkeleton':
      body = <ExamplesSkeleton isDark={colors.isDark} />;
      break;
    case 'advicesError':
      // `state.error` is a key into the localizations, not a text, so the message follows the
      // current language. The English sentence is used only when no key is set.
      body = (
        <View testID="OriselleAdvice.error" style={styles.centred}>
          <TablerIcon codePoint={TablerIcons.alertCircle} size={32} color={secondary} />
          <Text style={[text.bodyMedium, styles.centredText, { color: secondary }]}>
            {state.error !== null ? t[state.error] : 'Failed to load advice'}
          </Text>
          <Pressable testID="OriselleAdvice.retry" accessibilityRole="button" onPress={() => void controller.retry()} style={styles.retry}>
            <Text style={[withFontWeight(text.bodyMedium, 600), { color: AppPalette.accent }]}>Retry</Text>
          </Pressable>
        </View>
      );
      break;
    case 'examplesFailure':
      body = (
        <View testID="OriselleAdvice.examplesFailure" style={styles.centred}>
          <Text style={[text.bodyMedium, styles.centredText, { color: secondary }]}>Failed to load examples</Text>
        </View>
      );
      break;
    case 'advices': {
      // The assertion relies on `oriselleAdvicePanelView` answering 'advices' only when the advice
      // is present; the 'examples' case leans on the same rule for `state.examples`. Changing that
      // function means checking both.
      const advice = state.advice!;
      body = (
        <>
          {advice.oriselleThought !== '' && bubble(advice.oriselleThought)}
          <View style={styles.howToReply}>
            <View style={[styles.divider, { backgroundColor: withAlpha(colors.border, 0.5) }]} />
            <Text style={[styles.howToReplyText, { color: secondary }]}>{t.howToReply}</Text>
            <View style={[styles.divider, { backgroundColor: withAlpha(colors.border, 0.5) }]} />
          </View>
          {advice.adviceOptions.map((label, i) => option(`OriselleAdvice.advice.${i}`, label, () => void controller.selectAdvice(label), true))}
        </>
      );
      break;
    }
    case 'examples':
      // The bubble now quotes the advice the user picked. It is drawn even for an empty string,
      // whereas the advices view leaves it out when the thought is empty.
      body = (
        <>
          {bubble(state.chosenAdvice ?? '')}
          {state.examples!.exampleOptions.map((label, i) =>
            option(`OriselleAdvice.example.${i}`, label, () => void controller.chooseExample(label), false),
          )}
        </>
      );
      break;
  }

  return (
    <View testID="OriselleAdviceInlineWidget" style={styles.panel}>
      <ScrollView testID={`OriselleAdvice.view.${view}`} contentContainerStyle={styles.content}>
        {body}
      </ScrollView>
    </View>
  );
}

/** A placeholder bar whose opacity pulses between 0.3 and 1. */
function SkeletonBar({ width, height, radius = 4, isDark }: { width: DimensionValue; height: number; radius?: number; isDark: boolean }) {
  // Each bar owns its shared value. Bars mounted together start from 0.3 together and so pulse in
  // step.
  const factor = useSharedValue(0.3);
  useEffect(() => {
    // A count of -1 repeats without end and `true` reverses every second run: 1.5 s up from 0.3 to
    // 1, then 1.5 s back, so a full pulse takes 3 s.
    factor.set(withRepeat(withTiming(1, { duration: 1500, easing: Easing.inOut(Easing.ease) }), -1, true));
  }, [factor]);
  const base = isDark ? AppPalette.white : AppPalette.black;
  // The opacity multiplies the 0.08 alpha of the background, so the visible tint moves between
  // about 0.024 and 0.08. Reanimated applies it without rendering the component again.
  const style = useAnimatedStyle(() => ({ opacity: factor.value }));
  return <Animated.View style={[{ width, height, borderRadius: radius, backgroundColor: withAlpha(base, 0.08) }, style]} />;
}

function BubbleSkeleton({ isDark }: { isDark: boolean }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.bubbleRow}>
      <SkeletonBar width={32} height={32} radius={16} isDark={isDark} />
      <View style={[styles.bubble, styles.skeletonLines]}>
        <SkeletonBar width={60} height={16.8} isDark={isDark} />
        <SkeletonBar width="100%" height={16.8} isDark={isDark} />
        <SkeletonBar width={width * 0.7} height={16.8} isDark={isDark} />
      </View>
    </View>
  );
}

/**
 * Follows the layout of the advices view: bubble, divider row, then options with a 14 px square
 * where the chevron will be. The three rows are a fixed number, independent of how many advices
 * arrive.
 */
function AdviceSkeleton({ isDark }: { isDark: boolean }) {
  const { width } = useWindowDimensions();
  return (
    <View testID="OriselleAdvice.skeleton">
      <BubbleSkeleton isDark={isDark} />
      <View style={styles.howToReply}>
        <View style={styles.divider}>
          <SkeletonBar width="100%" height={1} isDark={isDark} />
        </View>
        <SkeletonBar width={80} height={12} isDark={isDark} />
        <View style={styles.divider}>
          <SkeletonBar width="100%" height={1} isDark={isDark} />
        </View>
      </View>
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.option, styles.skeletonOption]}>
          <View style={styles.skeletonLines}>
            <SkeletonBar width="100%" height={16} isDark={isDark} />
            <SkeletonBar width={width * 0.5} height={16} isDark={isDark} />
          </View>
          <SkeletonBar width={14} height={14} isDark={isDark} />
        </View>
      ))}
    </View>
  );
}

/**
 * Four fixed rows without the chevron square, since example options carry none. The test id is the
 * same as in `AdviceSkeleton`; the view name in the ScrollView's test id tells the two apart.
 */
function ExamplesSkeleton({ isDark }: { isDark: boolean }) {
  const { width } = useWindowDimensions();
  return (
    <View testID="OriselleAdvice.skeleton">
      <BubbleSkeleton isDark={isDark} />
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={[styles.option, styles.skeletonLines]}>
          <SkeletonBar width="100%" height={16} isDark={isDark} />
          <SkeletonBar width={width * 0.6} height={16} isDark={isDark} />
        </View>
      ))}
    </View>
  );
}

/**
 * `centred.minHeight` depends on two other values here: the panel's 250 less the content's
 * vertical padding of 12 twice gives 226. A short message therefore fills the visible height and
 * sits in its middle; change the three together.
 */
const styles = StyleSheet.create({
  panel: { height: 250, borderBottomLeftRadius: 12, borderBottomRightRadius: 12, overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingVertical: 12, gap: 6 },
  bubbleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 6 },
  bubble: { flex: 1, borderRadius: 12, padding: 12 },
  line: { lineHeight: 12 * 1.4 },
  italic: { fontStyle: 'italic' },
  howToReply: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 6 },
  divider: { flex: 1, height: 0.5 },
  howToReplyText: { fontSize: 12 },
  option: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12, gap: 8 },
  optionText: { flex: 1 },
  pressed: { opacity: 0.7 },
  centred: { flex: 1, minHeight: 226, alignItems: 'center', justifyContent: 'center', gap: 8 },
  centredText: { textAlign: 'center' },
  retry: { paddingHorizontal: 16, paddingVertical: 8 },
  skeletonLines: { flex: 1, gap: 6 },
  skeletonOption: { justifyContent: 'space-between' },
});
