/*
 * Shows a scrolling profile built from localized markdown and scrolls it to the end by itself.
 * Layout callbacks report the viewport and content heights to a MeasuredScrollTarget; once both
 * are known, the auto-scroll object is started on the next frame. The target animates a shared
 * offset, and an animated reaction copies its changes to the real scroll view. While auto-scroll
 * reports that it is running, scrolling by hand is turned off. A flag button opens a dialog with a
 * list of reasons.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useBuildContext } from '@/base/build_context';
import { ChatMarkdownText } from '@/components/chat_room/chat_markdown_text';
import { parseMarkdownParagraphs } from '@/components/chat_room/markdown_span_builder';
import { OrisellePortrait } from '@/components/chat_room/oriselle_portrait';
import { CustomToast } from '@/components/shared/custom_toast';
import { SimpleAppBar } from '@/components/shared/simple_app_bar';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { OriselleProfileAutoScroll, type AutoScrollTarget } from '@/providers/chat_room/oriselle_profile_auto_scroll';
import { RouterProvider } from '@/router/router_provider';
import { AppPalette, argb, withAlpha } from '@/styles/app_palette';
import { DesignSystem } from '@/styles/design_system/design_system';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * Each entry is both a key into the localizations and part of a row's testID, and the array order
 * is the order on screen. With as const the names stay literal types, so t[key] is type-checked.
 */
const reportReasonKeys = ['offensiveContent', 'adultContent', 'violentContent', 'dislikedContent', 'personalInformation'] as const;

/** Oriselle's profile: her portrait, name and story, scrolled once to its end, with a report action. */
export function OriselleProfilePage() {
  const context = useBuildContext();
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  // Works in one direction: the animation writes it and the view follows. Scrolling by hand does
  // not write back to it.
  const offset = useSharedValue(0);
  // Width of the portrait's frame, reused as the portrait's height to make it square. On a 390 px
  // wide screen the body padding of 40 on both sides leaves 310, so the portrait is 310 by 310.
  // Before the first layout its height is 0.
  const [bodyWidth, setBodyWidth] = useState(0);
  // The lazy initializers create one target and one auto-scroll for the page's life, the second
  // holding the first. Building them in the render body would lose the measured heights at the
  // next render.
  const [target] = useState(() => new MeasuredScrollTarget(offset));
  const [autoScroll] = useState(() => new OriselleProfileAutoScroll(target));
  // Runs on the UI thread as offset changes. previous is null on the first run, which is skipped
  // so that mounting does not force a scroll. Later values are applied without scrollTo's own
  // animation, because withTiming already supplies the steps in between.
  useAnimatedReaction(
    () => offset.value,
    (y, previous) => {
      if (previous !== null && y !== previous) scrollTo(scrollRef, 0, y, false);
    },
  );
  // Both functions are passed without a receiver, so they have to work unbound. The value disables
  // scrollEnabled, so a finger and the animated offset do not compete for the position.
  const autoScrolling = useSyncExternalStore(autoScroll.subscribe, autoScroll.isAutoScrolling);
  useEffect(() => () => autoScroll.dispose(), [autoScroll]);

  // After the first layout with its content measured: the start of the page's first frame here.
  const started = useRef(false);
  // Called from the layout and the content-size callbacks, because either may come last; whichever
  // completes the pair starts the scroll. The started ref turns later calls, such as after a
  // rotation, into no-ops.
  const maybeStart = () => {
    if (started.current || !target.isMeasured) return;
    started.current = true;
    // The target reads its heights when the animation is created, so a content height that arrives
    // before this frame, for example after the portrait has got its size, is still taken into
    // account.
    requestAnimationFrame(() => autoScroll.scrollToBottom());
  };

  // Kept for the page's life, so the dialog reopens on the last choice.
  const reportReason = useRef<string | null>(null);
  // The choice goes into a ref, so picking a reason does not re-render the page; the dialog's
  // content keeps its own state for the checked mark.
  const openReport = () => {
    void DesignSystem.showOptionsDialog(
      context,
      t.reportButton,
      t.reportUsageNotice,
      <ReportReasons t={t} initial={reportReason.current} onChanged={(reason) => (reportReason.current = reason)} />,
      t.dialogCancel,
      t.reportButton,
      () => {
        if (context.mounted) CustomToast.success(context, t.reportCompleted);
      },
    );
  };

  const storyStyle = useMemo<TextStyle>(() => ({ ...text.bodyLarge, lineHeight: 16 * 1.6, color: colors.textPrimary }), [text, colors]);
  // Parsing depends on the localizations alone, so the re-renders when auto-scroll starts or stops
  // reuse the same paragraphs.
  const paragraphs = useMemo(() => parseMarkdownParagraphs(t.oriselleStory), [t]);

  return (
    <View testID="OriselleProfilePage" style={[styles.fill, { backgroundColor: colors.background }]}>
      <View style={styles.bar}>
        <View style={styles.fill}>
          <SimpleAppBar title={null} onBack={() => context.container.read(RouterProvider.router).popOrGoUp()} />
        </View>
        <Pressable testID="OriselleProfilePage.report" accessibilityRole="button" accessibilityLabel={t.reportButton} onPress={openReport} style={styles.report}>
          <TablerIcon codePoint={TablerIcons.flag} size={22} color={colors.textPrimary} />
        </Pressable>
      </View>
      <Animated.ScrollView
        ref={scrollRef}
        testID="OriselleProfilePage.scroll"
        scrollEnabled={!autoScrolling}
        alwaysBounceVertical
        onLayout={(e) => {
          target.setViewportHeight(e.nativeEvent.layout.height);
          maybeStart();
        }}
        onContentSizeChange={(_w, h) => {
          target.setContentHeight(h);
          maybeStart();
        }}
        contentContainerStyle={styles.body}
      >
        <View style={styles.portraitFrame} onLayout={(e) => setBodyWidth(e.nativeEvent.layout.width)}>
          <View
            testID="OriselleProfilePage.portrait"
            style={[styles.portrait, { height: bodyWidth, boxShadow: `0px 10px 20px ${withAlpha(AppPalette.deepPurple, 0.3)}` }]}
          >
            {/* The app ships no photo of her: the placeholder stands in. */}
            <OrisellePortrait size={96} iconSize={56} />
          </View>
        </View>
        <Text style={[text.headlineMedium, styles.name, { color: colors.textPrimary }]}>{t.oriselleName}</Text>
        <View style={styles.story}>
          {paragraphs.map((paragraph, i) => (
            <ChatMarkdownText key={i} text={paragraph} style={storyStyle} linkStyle={storyStyle} testID={`OriselleProfilePage.story.${i}`} />
          ))}
        </View>
        <View style={styles.end} />
      </Animated.ScrollView>
    </View>
  );
}

/** The story's scroll view: its measured sizes, and the animated offset the view follows. */
class MeasuredScrollTarget implements AutoScrollTarget {
  /**
   * Both heights start at 0, which stands for not measured yet; the two getters rely on that.
   */
  private viewportHeight = 0;
  private contentHeight = 0;

  constructor(private readonly offset: SharedValue<number>) {}

  /**
   * The viewport alone is enough here, while isMeasured also waits for the content.
   */
  get isAttached(): boolean {
    return this.viewportHeight > 0;
  }

  get isMeasured(): boolean {
    return this.viewportHeight > 0 && this.contentHeight > 0;
  }

  setViewportHeight(height: number): void {
    this.viewportHeight = height;
  }

  setContentHeight(height: number): void {
    this.contentHeight = height;
  }

  /**
   * The end is the largest offset the view can reach. Content of 2000 in a viewport of 700 gives
   * 1300; content of 500 would give -200 and is clamped to 0, since there is nothing to scroll.
   */
  animateToEnd(durationMs: number, onDone: () => void): void {
    const end = Math.max(0, this.contentHeight - this.viewportHeight);
    this.offset.set(
      withTiming(end, { duration: durationMs, easing: Easing.out(Easing.poly(4)) }, () => {
        // The completion callback runs on the UI thread, so onDone has to be handed to the JS
        // thread. The callback's finished flag is not read, so a cancelled animation calls onDone
        // as well.
        runOnJS(onDone)();
      }),
    );
  }
}

/**
 * The value kept and reported is the localized label and not the key, so initial matches a row
 * only if it is a label in the current language. With null no row is checked.
 */
function ReportReasons({ t, initial, onChanged }: { t: AppLocalizations; initial: string | null; onChanged: (reason: string) => void }) {
  const text = useTextStyles();
  const colors = useThemeColors();
  const [selected, setSelected] = useState(initial);
  return (
    <View accessibilityRole="radiogroup">
      {reportReasonKeys.map((key) => {
        const label = t[key];
        const checked = selected === label;
        return (
          <Pressable
            key={key}
            testID={`OriselleReport.${key}`}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            accessibilityLabel={label}
            onPress={() => {
              // The local state redraws the mark; onChanged lets the page remember the choice
              // after this component is gone.
              setSelected(label);
              onChanged(label);
            }}
            style={styles.reason}
          >
            <View style={[styles.radio, { borderColor: checked ? AppPalette.accent : colors.textSecondary }]}>
              {checked && <View style={styles.radioDot} />}
            </View>
            <Text style={[text.bodyMedium, { color: colors.textPrimary }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * radio and radioDot are circles because each radius is half the size: 9 of 18 and 4 of 8. The end
 * spacer adds 40 px to the scrollable height, on top of the body's padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'flex-end' },
  report: { paddingRight: 16, paddingLeft: 8, height: 56, justifyContent: 'center' },
  body: { padding: 40 },
  portraitFrame: { width: '100%' },
  portrait: {
    width: '100%',
    borderRadius: 8,
    backgroundColor: argb(0xff616161),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 20 },
  story: { marginTop: 4, gap: 16 },
  end: { height: 40 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppPalette.accent },
});
