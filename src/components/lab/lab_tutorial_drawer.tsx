/*
 * Shows a three-step guide in a draggable sheet, with a header, a row of dots, a pager and one
 * button. The current step drives the dots and the button's label, and it is set from two sides:
 * by swipes that come to rest on a page and by the button. While the button's animation runs, a
 * target page keeps the positions passed on the way from changing the step. The pager waits for
 * the first frame and then for a measured width, as its pages and offsets are computed from that
 * width.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { PreferencesCache } from '@/api/local/preferences_cache';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { afterNextFrame } from '@/base/after_next_frame';
import { useBuildContext, type BuildContext } from '@/base/build_context';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BuildContextExtension } from '@/router/build_context_extension';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { DraggableSheetScrollView, showDraggableSheet } from '@/styles/design_system/draggable_sheet';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { pretendardStyle, withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';

import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * The guide's accent, used at several strengths through `withAlpha` and the same in light and dark
 * themes.
 */
const purple = AppPalette.deepPurple;

/**
 * Content of one pager page. The title also serves as the page's list key, so two steps must not
 * share one.
 */
export interface TutorialStep {
  icon: number;
  title: string;
  description: string;
  illustration: ReactNode;
}

/**
 * Six equal tiles, which the grid's fixed width breaks into two rows of three.
 */
function ExplorationIllustration() {
  return (
    <View testID="LabTutorial.illustration.exploration" style={styles.illustration}>
      <View style={styles.tileGrid}>
        {Array.from({ length: 6 }, (_, i) => (
          <View key={i} style={styles.tile}>
            <TablerIcon codePoint={TablerIcons.user} size={24} color={withAlpha(purple, 0.5)} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * One large filled circle, an arrow and two smaller pale circles: a character and the ones derived
 * from it.
 */
function SpinoffIllustration() {
  return (
    <View testID="LabTutorial.illustration.spinoff" style={[styles.illustration, styles.centreRow]}>
      <View style={styles.bigCircle}>
        <TablerIcon codePoint={TablerIcons.user} size={32} color={AppPalette.white} />
      </View>
      <View style={styles.gap12w} />
      <TablerIcon codePoint={TablerIcons.arrowRight} size={24} color={purple} />
      <View style={styles.gap12w} />
      {[0, 1].map((i) => (
        <View key={i} style={styles.smallCircleBox}>
          <View style={styles.smallCircle}>
            <TablerIcon codePoint={TablerIcons.user} size={24} color={purple} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A plus sign in a single pale circle, for making a character from nothing.
 */
function CreateIllustration() {
  return (
    <View testID="LabTutorial.illustration.create" style={[styles.illustration, styles.centreRow]}>
      <View style={styles.createCircle}>
        <TablerIcon codePoint={TablerIcons.plus} size={48} color={purple} />
      </View>
    </View>
  );
}

/** The three steps in the current language. */
export function labTutorialSteps(t: AppLocalizations): TutorialStep[] {
  // The order here is the order of the pages and dots. The drawer takes its step count from this
  // array's length, so adding an entry needs no change to the paging there.
  return [
    { icon: TablerIcons.compass, title: t.labTutorialStep1Title, description: t.labTutorialStep1Description, illustration: <ExplorationIllustration /> },
    { icon: TablerIcons.gitFork, title: t.labTutorialStep2Title, description: t.labTutorialStep2Description, illustration: <SpinoffIllustration /> },
    { icon: TablerIcons.sparkles, title: t.labTutorialStep3Title, description: t.labTutorialStep3Description, illustration: <CreateIllustration /> },
  ];
}

/** Oriselle's picture; without one that can be drawn, the purple circle with its icon. */
function OrisellePortrait({ source }: { source: ImageSourcePropType | undefined }) {
  // Set once the image reports an error and kept as long as the portrait is mounted, so a broken
  // source is not tried again on the next render.
  const [failed, setFailed] = useState(false);
  if (source !== undefined && !failed) {
    return <Image testID="LabTutorial.portrait" source={source} resizeMode="cover" style={styles.portrait} onError={() => setFailed(true)} />;
  }
  // Uses the same 40 by 40 style as the picture, so the header does not move when a failed image
  // is swapped for it.
  return (
    <View testID="LabTutorial.portraitFallback" style={[styles.portrait, { backgroundColor: purple }]}>
      <TablerIcon codePoint={TablerIcons.brain} size={24} color={AppPalette.white} />
    </View>
  );
}

// On the web a paging list snaps with CSS: each page must say where it snaps, or the list snaps back
// to the start.
const webSnapPoint = Platform.OS === 'web' ? ({ scrollSnapAlign: 'start' } as unknown as ViewStyle) : undefined;

/** Where a page boundary lies, give or take a pixel: a swipe has come to rest there. */
function restingPage(offset: number, pageWidth: number): number | null {
  // Before layout the width is 0 and the division below would not give a page number.
  if (pageWidth <= 0) return null;
  const page = Math.round(offset / pageWidth);
  // With pages 390 wide, offset 389.4 rounds to page 1 and lies 0.6 from its boundary, so the
  // result is 1. Offset 585 rounds to page 2 but lies 195 away, so the result is null. A list
  // pulled past its start can give a negative page, which the caller has to reject.
  return Math.abs(offset - page * pageWidth) < 1 ? page : null;
}

/**
 * The lab's three-step guide, presented by Oriselle. It counts as seen as soon as it opens, however
 * it is closed; the steps appear after its first frame.
 */
export function LabTutorialDrawer({ portrait }: { portrait?: ImageSourcePropType }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const context = useBuildContext();
  // False for the first frame, during which the drawer draws nothing.
  const [ready, setReady] = useState(false);
  // Index of the step, from 0; the dots, the label and what the button does are derived from it.
  const [current, setCurrent] = useState(0);
  // Zero until the pager's box reports its layout, and updated when that box changes width.
  const [pageWidth, setPageWidth] = useState(0);
  const pager = useRef<FlatList<TutorialStep>>(null);
  // The step the button is animating to; swipe positions on the way there are not steps.
  const target = useRef<number | null>(null);

  useEffect(() => {
    // Written on mount and not awaited, so closing the sheet straight away cannot lose it and the
    // drawing does not wait for storage.
    void PreferencesCache.instance.set(PreferenceKeys.hasSeenLabTutorial, true);
    // The sheet may be closed before the next frame comes; the clean-up clears this flag so that
    // the late callback sets no state.
    let live = true;
    afterNextFrame(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // Has to stay below the hooks, which must run on the first render too.
  if (!ready) return null;
  // Built anew on each render, so the texts follow a change of language.
  const steps = labTutorialSteps(t);
  // True at index 2 of the three steps, where the button closes the sheet instead of moving on.
  const isLast = current >= steps.length - 1;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = restingPage(e.nativeEvent.contentOffset.x, pageWidth);
    // Skips offsets between pages and those pulled beyond either end, so `current` stays a valid
    // index into the steps.
    if (page === null || page < 0 || page >= steps.length) return;
    // While the button's animation runs, just its target page is accepted. The start page, or one
    // passed on the way, would otherwise set the dots and label back for a moment. Reaching the
    // target clears it and gives control back to swipes.
    if (target.current !== null) {
      if (page !== target.current) return;
      target.current = null;
    }
    setCurrent(page);
  };

  // Moves the step ahead at once and lets the pager catch up. Pressed twice quickly from step 0,
  // it sets the target to 1 and then to 2, so the pager passing page 1 is ignored and the label
  // stays at the last step's.
  const nextStep = () => {
    if (!isLast) {
      const next = current + 1;
      // Set before the scroll starts, so that the first scroll events already find it. It is a ref
      // because it must be readable at once and needs no redraw.
      target.current = next;
      setCurrent(next);
      // The offset is the page's left boundary: step 2 with pages 390 wide lies at 780, the spot
      // `restingPage` recognises as page 2.
      pager.current?.scrollToOffset({ offset: next * pageWidth, animated: true });
      return;
    }
    // Reached on the last step. Closing the route is what completes the promise of
    // `showLabTutorial`.
    BuildContextExtension.popIfPossible(context);
  };

  // The header, dots and button keep their own height, and the pager's box takes what is left.
  // `getItemLayout` can give exact offsets because the pages share one width. Each page scrolls
  // vertically within the sheet, so long texts or a low sheet still leave the whole step
  // reachable.
  return (
    <View testID="LabTutorialDrawer" style={styles.root}>
      <View style={styles.header}>
        <OrisellePortrait source={portrait} />
        <View style={styles.gap12w} />
        <View>
          <Text style={[withFontWeight(text.titleMedium, 600), { color: colors.textPrimary }]}>{t.oriselleName}</Text>
          <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{t.labTutorialTitle}</Text>
        </View>
      </View>
      <View style={styles.dots} testID="LabTutorial.dots">
        {steps.map((_, i) => (
          <View
            key={i}
            testID={i === current ? 'LabTutorial.dot.current' : 'LabTutorial.dot'}
            style={[styles.dot, i === current ? styles.dotCurrent : { width: 8, backgroundColor: withAlpha(colors.textSecondary, 0.3) }]}
          />
        ))}
      </View>
      <View style={styles.gap16h} />
      <View testID="LabTutorial.pagerBox" style={styles.pager} onLayout={(e: LayoutChangeEvent) => setPageWidth(e.nativeEvent.layout.width)}>
        {pageWidth > 0 && (
          <FlatList
            testID="LabTutorial.pager"
            ref={pager}
            data={steps}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(step) => step.title}
            onScroll={onScroll}
            scrollEventThrottle={16}
            getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
            renderItem={({ item, index }) => (
              <DraggableSheetScrollView
                testID={`LabTutorial.step.${index + 1}`}
                style={[{ width: pageWidth }, webSnapPoint]}
                contentContainerStyle={styles.step}
              >
                {item.illustration}
                <View style={styles.gap20h} />
                <View style={styles.stepIcon}>
                  <TablerIcon codePoint={item.icon} size={28} color={purple} />
                </View>
                <View style={styles.gap12h} />
                <Text style={[withFontWeight(text.headlineSmall, 600), styles.centreText, { color: colors.textPrimary }]}>{item.title}</Text>
                <View style={styles.gap12h} />
                <Text style={[text.bodyLarge, styles.centreText, { color: colors.textSecondary, lineHeight: text.bodyLarge.fontSize * 1.5 }]}>
                  {item.description}
                </Text>
              </DraggableSheetScrollView>
            )}
          />
        )}
      </View>
      <View style={styles.buttonBox}>
        <Pressable testID="LabTutorial.next" accessibilityRole="button" onPress={nextStep} style={styles.button}>
          <Text style={pretendardStyle(16, 600, AppPalette.white)}>{isLast ? t.getStarted : t.nextStep}</Text>
        </Pressable>
      </View>
      <View style={styles.gap8h} />
    </View>
  );
}

/** Opens the guide in the draggable sheet; the future completes when it closes. */
export function showLabTutorial(context: BuildContext): Promise<unknown> {
  // No portrait is passed, so the header draws the purple circle.
  return showDraggableSheet(context, <LabTutorialDrawer />, { initial: 0.85, min: 0.7, max: 0.95 });
}

/**
 * The illustrations share a height of 160, which leaves 136 inside the padding; the two tile rows
 * need 2 * 56 + 8 = 120 of it. Keeping the height equal puts the icon and title at the same place
 * on each step. The current dot is 24 wide against 8 for the others, at the same height.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  portrait: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  dot: { height: 8, marginHorizontal: 4, borderRadius: 4 },
  dotCurrent: { width: 24, backgroundColor: purple },
  pager: { flex: 1 },
  step: { paddingHorizontal: 24, alignItems: 'center' },
  stepIcon: { width: 56, height: 56, borderRadius: 28, backgroundColor: withAlpha(purple, 0.1), alignItems: 'center', justifyContent: 'center' },
  centreText: { textAlign: 'center' },
  buttonBox: { padding: 16 },
  button: { backgroundColor: purple, paddingVertical: 16, borderRadius: 32, alignItems: 'center' },
  illustration: { height: 160, padding: 12, alignSelf: 'stretch', justifyContent: 'center' },
  // Three columns of two rows.
  tileGrid: { width: 3 * 56 + 2 * 8, alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withAlpha(purple, 0.3),
    backgroundColor: withAlpha(purple, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bigCircle: { width: 60, height: 60, borderRadius: 30, backgroundColor: purple, alignItems: 'center', justifyContent: 'center' },
  smallCircleBox: { paddingLeft: 4 },
  smallCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: withAlpha(purple, 0.5),
    backgroundColor: withAlpha(purple, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  createCircle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: withAlpha(purple, 0.1),
    // Drawn outside the edge: the outline adds to the circle rather than eating into it.
    outlineWidth: 2,
    outlineColor: purple,
    outlineStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap8h: { height: 8 },
  gap12h: { height: 12 },
  gap16h: { height: 16 },
  gap20h: { height: 20 },
  gap12w: { width: 12 },
});
