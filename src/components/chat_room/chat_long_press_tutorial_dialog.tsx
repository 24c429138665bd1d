/*
 * Shows a modal card that walks the user through three steps, each with a drawn preview, a title,
 * a description and one button. The caller awaits a single promise: false at once if its context
 * is gone, otherwise true after the dialog route has ended. The step lives in the card's local
 * state and only moves forward, and the last press pops the route, which lets the waiting caller
 * go on. The first two previews are pictures built from the passed name and message, while the
 * third reads and writes a stored preference, so its effect outlasts the dialog.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import type { BuildContext } from '@/base/build_context';
import { useBuildContext } from '@/base/build_context';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BuildContextExtension } from '@/router/build_context_extension';
import { argb, withAlpha } from '@/styles/app_palette';
import { AppSwitch } from '@/styles/design_system/app_switch';
import { DialogButton, DialogButtonSize, DialogButtonVariant } from '@/styles/design_system/dialog_button';
import { showAnimatedDialog } from '@/styles/design_system/dialog_routes';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * The previews are laid out in these fixed units and then scaled as a whole, so the offsets in the
 * styles below hold only for a 300 by 160 canvas.
 */
const canvasWidth = 300;
const canvasHeight = 160;
const rippleGreen = argb(0xff60fd7a);
const senderColor = argb(0xff81a9e4);
const rippleMs = 1600;

export type TutorialStep = 1 | 2 | 3;

/** The step after `step`, or null when the last one's button closes the dialog. */
export function nextTutorialStep(step: TutorialStep): TutorialStep | null {
  // The cast is needed because adding to a literal type gives a plain number; it holds since 3 is
  // handled first, leaving 1 to 2 and 2 to 3.
  return step === 3 ? null : ((step + 1) as TutorialStep);
}

/** The three-step tutorial on pressing and holding a bubble, built from the reply that opened it. */
export const ChatLongPressTutorialDialog = {
  /** Completes when the user closes it on the last step, answering that it was shown. */
  async show(context: BuildContext, messageText: string, senderName: string): Promise<boolean> {
    // Checked before anything opens, so false means that the user saw nothing.
    if (!context.mounted) return false;
    // Whatever value the route ends with is dropped; an error thrown while opening passes on to
    // the caller instead of becoming an answer.
    await showAnimatedDialog(<TutorialDialog messageText={messageText} senderName={senderName} />, context, { barrierDismissible: false });
    return true;
  },
};

function TutorialDialog({ messageText, senderName }: { messageText: string; senderName: string }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const context = useBuildContext();
  // The scale takes off 32 for the frame's side padding and 20 for the card's. A 320 wide window
  // gives 268 / 300, about 0.89, and a box about 143 high; from 352 up the scale stays 1 and the
  // height 160. Change those paddings and the sum together.
  const window = useWindowDimensions();
  const [step, setStep] = useState<TutorialStep>(1);
  // Keyed by the same numbers as the step type, so a new step without texts fails to compile.
  const steps = {
    1: { title: t.chatTutorialStep1Title, description: t.chatTutorialStep1Description },
    2: { title: t.chatTutorialStep2Title, description: t.chatTutorialStep2Description },
    3: { title: t.chatTutorialStep3Title, description: t.chatTutorialStep3Description },
  } as const;
  // The 300 × 160 preview shrinks to fit a box at most 300 wide and 120 to 180 high.
  const scale = Math.min(1, (Math.min(canvasWidth, window.width - 32 - 20) / canvasWidth));
  // Works from the step of the current render: two presses handled before a redraw both pick the
  // same next step, so none is skipped.
  const press = () => {
    const next = nextTutorialStep(step);
    if (next === null) BuildContextExtension.popIfPossible(context);
    else setStep(next);
  };
  // The frame fills the route only to centre the card; with box-none it takes no touches itself,
  // while the card inside still does.
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View testID="ChatLongPressTutorialDialog" accessibilityLabel={steps[step].title} style={[styles.card, { backgroundColor: colors.divider }]}>
        <View testID={`ChatLongPressTutorialDialog.step${step}`} style={[styles.previewBox, { height: Math.max(120, Math.min(180, canvasHeight * scale)) }]}>
          <View style={[styles.canvas, { transform: [{ scale }] }]}>
            {step === 1 && <Step1Preview senderName={senderName} messageText={messageText} />}
            {step === 2 && <Step2Preview messageText={messageText} />}
            {step === 3 && <Step3Preview />}
          </View>
        </View>
        <View style={styles.gap24} />
        <Text style={[withFontWeight(text.dialogTitleText, 600), styles.title, { color: colors.textOnSurface }]} accessibilityRole="header">
          {steps[step].title}
        </Text>
        <View style={styles.gap4} />
        <Text style={[text.dialogDescriptionText, styles.description, { color: withAlpha(colors.textOnSurface, 0.9) }]}>{steps[step].description}</Text>
        <View style={styles.gap24} />
        <View style={styles.button}>
          <DialogButton
            testID="ChatLongPressTutorialDialog.next"
            text={step === 3 ? t.dialogOk : t.nextStep}
            onPressed={press}
            variant={DialogButtonVariant.ghost}
            size={DialogButtonSize.large}
            isFullWidth
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The right padding wins over the style's general 16. Text limits follow from it: 220 - 16 - 16
 * leaves the 188 of step one, and 250 - 16 - 48 leaves the 186 of step two.
 */
function Bubble({ children, minWidth, maxWidth, paddingRight = 16 }: { children: React.ReactNode; minWidth: number; maxWidth: number; paddingRight?: number }) {
  const colors = useThemeColors();
  return <View style={[styles.bubble, { backgroundColor: colors.focus, minWidth, maxWidth, paddingRight }]}>{children}</View>;
}

/**
 * The ripples come after the bubble so they draw over it, and they are positioned absolutely so
 * they don't push it. Starting 8 from the top and 100 high, they centre at 58 on the canvas. Long
 * texts are cut at one line for the name and three for the message.
 */
function Step1Preview({ senderName, messageText }: { senderName: string; messageText: string }) {
  const colors = useThemeColors();
  const text = useTextStyles();
  return (
    <View style={styles.step1}>
      <Bubble minWidth={120} maxWidth={220}>
        <Text testID="TutorialPreview.sender" style={[withFontWeight(text.bodySmall, 500), styles.previewText, { color: senderColor }]} numberOfLines={1}>
          {senderName}
        </Text>
        <View style={styles.gap8} />
        <Text testID="TutorialPreview.message" style={[withFontWeight(text.titleSmall, 500), styles.previewText, { color: colors.textOnSurface }]} numberOfLines={3}>
          {messageText}
        </Text>
      </Bubble>
      <View style={styles.step1Ripples} pointerEvents="none">
        <PointerRipples size={100} />
      </View>
    </View>
  );
}

/**
 * The inner view shrinks to the bubble, so the button's offsets count from the bubble's corner,
 * however long the message is. At 26 wide and 16 outside, its centre lies 3 beyond both edges; the
 * wider right padding keeps the text clear of it. The button is only drawn and has no press
 * handler.
 */
function Step2Preview({ messageText }: { messageText: string }) {
  const colors = useThemeColors();
  const text = useTextStyles();
  return (
    <View style={styles.step2}>
      <View>
        <Bubble minWidth={120} maxWidth={250} paddingRight={48}>
          <Text testID="TutorialPreview.message" style={[withFontWeight(text.titleSmall, 500), { maxWidth: 186, color: colors.textOnSurface }]} numberOfLines={3}>
            {messageText}
          </Text>
        </Bubble>
        <View style={styles.regenerate} pointerEvents="none">
          <View style={styles.regenerateRipples}>
            <PointerRipples size={48} />
          </View>
          <View style={[styles.regenerateButton, { backgroundColor: colors.textPrimary }]}>
            <TablerIcon codePoint={TablerIcons.refresh} size={14} color={colors.background} />
          </View>
        </View>
      </View>
    </View>
  );
}

/** A working copy of the menu's avatar row: the change is real and reaches every chat. */
function Step3Preview() {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  // The counter's value is never read; raising it makes the component render again and read the
  // preference afresh.
  const [, redraw] = useState(0);
  const prefs = PreferencesCache.instance;
  // The stored flag means hidden, the opposite of what the switch shows. Only an explicit true
  // hides avatars, so a preference not yet set counts as shown.
  const shown = prefs.getBool(PreferenceKeys.chatAvatarSuppressedGlobally) !== true;
  const context = useBuildContext();
  // Takes the wanted visible state and stores its inverse: pressing while shown calls this with
  // false, which stores true, and the next render shows the switch off.
  const set = async (value: boolean) => {
    await prefs.set(PreferenceKeys.chatAvatarSuppressedGlobally, !value);
    // The dialog may have closed during the write, so the redraw waits for it and then checks that
    // the context is still there.
    if (context.mounted) redraw((n) => n + 1);
  };
  // The whole row is the control: the switch gets a value but no handler here, and a press on the
  // row does the change.
  return (
    <View style={[styles.step3, { backgroundColor: colors.divider }]}>
      <View style={[styles.line, { backgroundColor: colors.border }]} />
      <Pressable
        testID="TutorialPreview.avatarRow"
        accessibilityRole="switch"
        accessibilityLabel={t.chatAvatarToggleLabel}
        accessibilityState={{ checked: shown }}
        aria-checked={shown}
        onPress={() => void set(!shown)}
        style={styles.step3Row}
      >
        <TablerIcon codePoint={shown ? TablerIcons.eye : TablerIcons.eyeOff} size={20} color={colors.textPrimary} />
        <Text style={[text.bodyLarge, styles.step3Label, { color: colors.textPrimary }]} numberOfLines={1}>
          {t.chatAvatarToggleLabel}
        </Text>
        <AppSwitch testID="TutorialPreview.avatarSwitch" value={shown} inRow />
      </Pressable>
      <View style={[styles.line, { backgroundColor: colors.border }]} />
    </View>
  );
}

/** Where to press: two still circles and a disc that breathes by 6 % every 1.6 s. */
function PointerRipples({ size }: { size: number }) {
  const t = useSharedValue(0);
  useEffect(() => {
    // Repeats without end and without reversing, so the value jumps from 1 back to 0. The jump
    // can't be seen, because the sine below is 0 at both ends.
    t.value = withRepeat(withTiming(1, { duration: rippleMs, easing: Easing.linear }), -1, false);
    // An endless animation has to be stopped by hand; each step change that removes a preview runs
    // this.
    return () => cancelAnimation(t);
  }, [t]);
  // At a quarter of the loop the scale is 1.06, at half 1, at three quarters 0.94.
  const pulse = useAnimatedStyle(() => ({ transform: [{ scale: 1 + 0.06 * Math.sin(2 * Math.PI * t.value) }] }));
  // Diameters are shares of the size in 72nds, so one drawing serves both steps: size 100 gives
  // about 57, 18 and 7, size 48 about 27, 9 and 3. The circles are absolute and centred by their
  // parent, so they stack, and their 0.3 opacity adds up towards the middle.
  const circle = (diameter: number) => ({
    position: 'absolute' as const,
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    backgroundColor: withAlpha(rippleGreen, 0.3),
  });
  return (
    <View testID="PointerRipples" style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Animated.View style={[circle((size * 41) / 72), styles.pulsingShadow, pulse]} />
      <View style={[circle((size * 13) / 72), styles.glow]} />
      <View style={[circle((size * 5) / 72), styles.glow]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  card: {
    width: 320,
    maxWidth: '100%',
    borderRadius: 12,
    paddingVertical: 20,
    paddingHorizontal: 10,
    alignItems: 'center',
    boxShadow: '0px -20px 50px rgba(0,0,0,0.8)',
  },
  previewBox: { width: '100%', maxWidth: canvasWidth, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  canvas: { width: canvasWidth, height: canvasHeight },
  title: { letterSpacing: -0.36, textAlign: 'center' },
  description: { letterSpacing: -0.14, textAlign: 'center' },
  button: { width: 280, maxWidth: '100%' },
  bubble: { borderTopLeftRadius: 18, borderTopRightRadius: 18, borderBottomRightRadius: 18, borderBottomLeftRadius: 0, padding: 16 },
  previewText: { maxWidth: 188, letterSpacing: -0.12 },
  step1: { flex: 1, alignItems: 'center', paddingTop: 30 },
  step1Ripples: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
  step2: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  regenerate: { position: 'absolute', right: -16, bottom: -16, width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  regenerateRipples: { position: 'absolute' },
  regenerateButton: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  step3: { width: canvasWidth, alignSelf: 'center', marginTop: 40, borderRadius: 12, boxShadow: '0px 8px 24px rgba(0,0,0,0.12)' },
  step3Row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, height: 56 },
  step3Label: { flex: 1 },
  line: { height: 1 },
  glow: { boxShadow: `0px 0px 12px ${withAlpha(rippleGreen, 0.5)}` },
  pulsingShadow: { boxShadow: `0px 2px 12px ${withAlpha(rippleGreen, 0.2)}` },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap24: { height: 24 },
});
