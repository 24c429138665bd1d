/*
 * Shows short messages at the bottom of the screen, with an icon for the outcome. The shorthands
 * for success, error and information choose an icon element and pass it to showToast, which wraps
 * it with the text in a ToastBox and hands the result to ToastController. Timing, position and
 * animation are set in that one call, so the kinds differ in their icon alone.
 */
import type { ReactNode } from 'react';

import type { BuildContext } from '@/base/build_context';
import { useThemeColors, type ResolvedThemeColors } from '@/styles/theme_hooks';

import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { ToastBox } from './toast_box';
import { Alignment, ToastController } from './toast_controller';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

type ToastKind = 'success' | 'error' | 'info';

/**
 * The Record type demands an entry per ToastKind, so a new kind does not compile until it has one
 * here. Errors take the theme's warning colour.
 */
const kindIcons: Record<ToastKind, { codePoint: number; color: (colors: ResolvedThemeColors) => string }> = {
  success: { codePoint: TablerIcons.circleCheckFilled, color: (c) => c.success },
  error: { codePoint: TablerIcons.alertCircleFilled, color: (c) => c.warning },
  info: { codePoint: TablerIcons.infoCircleFilled, color: (c) => c.info },
};

// Drawn inside the toast host, so the colour follows the theme in force while the toast is shown.
function KindIcon({ kind }: { kind: ToastKind }) {
  const colors = useThemeColors();
  const { codePoint, color } = kindIcons[kind];
  return <TablerIcon testID={`CustomToast.${kind}`} codePoint={codePoint} size={20} color={color(colors)} />;
}

/** The standard bottom toast: 3 s, sliding in from the bottom, replacing any toast on screen. */
export const CustomToast = {
  success(context: BuildContext, message: string): void {
    CustomToast.showToast(context, message, <KindIcon kind="success" />);
  },

  error(context: BuildContext, message: string): void {
    CustomToast.showToast(context, message, <KindIcon kind="error" />);
  },

  info(context: BuildContext, message: string): void {
    CustomToast.showToast(context, message, <KindIcon kind="info" />);
  },

  showToast(context: BuildContext, message: string, icon?: ReactNode): void {
    // Callers often get here after an await, when their screen may be gone; the message is then
    // dropped without an error.
    if (!context.mounted) return;
    ToastController.show(<ToastBox message={message} icon={icon} margin={{ marginTop: 20, marginBottom: 20 }} />, {
      alignment: Alignment.bottomCenter,
      offsetY: -20,
      durationMs: 3000,
      animation: 'slideFromBottom',
      animationMs: 300,
      dismissOtherToast: true,
      handleTouch: false,
    });
  },
};
