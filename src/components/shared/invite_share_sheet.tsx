/*
 * Builds the invitation sheet and carries out its copy and share actions. InviteShareSheet.show
 * opens a modal holding InviteShareSheetView, which gathers the translations, theme colours,
 * launcher, link and code into one environment on each render. _targets turns that environment
 * into an ordered list of cells, and a press goes through _tap, which either runs the target's own
 * action or opens its addresses. The grid stays empty until its width has been measured, because
 * the cells are sized from it.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useBuildContext, type BuildContext } from '@/base/build_context';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { BuildContextExtension } from '@/router/build_context_extension';
import { useContainer, useWatch } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { ShareLauncherProvider } from '@/services/share/share_launcher_provider';
import type { ShareLauncher } from '@/services/share/share_launcher';
import { AppPalette, argb, withAlpha, type Color } from '@/styles/app_palette';
import { showModalBottomSheet } from '@/styles/design_system/modal_bottom_sheet';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors, type ResolvedThemeColors } from '@/styles/theme_hooks';
import { UrlOpener } from '@/utils/url_opener';

import { CustomToast } from './custom_toast';
import { productName, shareAddresses, shareTargetOrder, type ShareTargetId } from './invite_share_targets';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

export interface InviteShareSheetProps {
  /** The invitation address to share and copy. */
  link: string;
  /** The user's referral code; none when the user has none. */
  code?: string | null;
}

/** One cell of the grid. */
export interface _ShareTarget {
  readonly id: ShareTargetId;
  readonly label: string;
  readonly icon: number;
  readonly color: Color;
  /**
   * Read by _tap when the target is pressed, and just for targets without an onTap.
   */
  readonly appUrl: () => string;
  readonly webUrl: () => string;
  /** An action of its own, replacing the two addresses. */
  readonly onTap?: (context: BuildContext) => Promise<void>;
}

/**
 * Hook results bundled by the view, so that the static methods of InviteShareSheet can use them
 * without calling hooks themselves.
 */
interface ShareEnvironment {
  t: AppLocalizations;
  colors: ResolvedThemeColors;
  launcher: ShareLauncher;
  link: string;
  code: string | null;
}

/**
 * Holds translation keys rather than texts, so labels follow the current language. The type would
 * also accept keys whose value is a function, such as shareDefaultMessageCodeSuffix; entries must
 * name plain strings, because _targets casts the result to string.
 */
const labelKeys: Record<ShareTargetId, keyof AppLocalizations> = {
  sms: 'sharePlatformMessages',
  whatsApp: 'sharePlatformWhatsApp',
  telegram: 'sharePlatformTelegram',
  line: 'sharePlatformLINE',
  x: 'sharePlatformX',
  email: 'sharePlatformEmail',
  system: 'sharePlatformSystem',
  kakaoTalk: 'sharePlatformKakaoTalk',
};

/**
 * Colours are functions because some come from the theme, which is known only at render time; the
 * fixed ones ignore the argument. _targets resolves them, so a _ShareTarget carries a finished
 * colour.
 */
const icons: Record<ShareTargetId, { icon: number; color: (colors: ResolvedThemeColors) => Color }> = {
  sms: { icon: TablerIcons.message2, color: () => AppPalette.deepPurple },
  whatsApp: { icon: TablerIcons.brandWhatsapp, color: () => argb(0xff25d366) },
  telegram: { icon: TablerIcons.brandTelegram, color: () => argb(0xff0088cc) },
  line: { icon: TablerIcons.brandLine, color: () => argb(0xff00b900) },
  // White would vanish on the light theme's pale surface.
  x: { icon: TablerIcons.brandTwitter, color: (c) => c.textPrimary },
  email: { icon: TablerIcons.mail, color: (c) => c.textPrimary },
  system: { icon: TablerIcons.dots, color: (c) => c.textPrimary },
  kakaoTalk: { icon: TablerIcons.message2, color: () => argb(0xfffee500) },
};

/**
 * Lets the user send an invitation through a messenger: the link with a copy button, and the share
 * targets in the order of the UI language.
 */
export class InviteShareSheet {
  /** The default message, with the code suffix when there is a code. */
  static _buildDefaultMessage(t: AppLocalizations, code: string | null): string {
    // The loose comparison covers undefined as well as null. With a code, the suffix follows the
    // default message after a single space.
    return code == null ? t.shareDefaultMessage : `${t.shareDefaultMessage} ${t.shareDefaultMessageCodeSuffix(code)}`;
  }

  /** The ordered targets for the UI language. */
  static _targets(languageCode: string, env: ShareEnvironment): _ShareTarget[] {
    // Built once and reused for the app addresses, the KakaoTalk clipboard text and the system
    // share text, so the wording agrees across targets.
    const message = InviteShareSheet._buildDefaultMessage(env.t, env.code);
    const opener = new UrlOpener(env.launcher);
    return shareTargetOrder(languageCode).map((id) => {
      // Null for system and kakaoTalk, which is why both get an onTap below. A new target without
      // addresses needs one too, or _tap would have nothing to open.
      const addresses = shareAddresses(id, message, env.link);
      const base = {
        id,
        label: env.t[labelKeys[id]] as string,
        icon: icons[id].icon,
        color: icons[id].color(env.colors),
        appUrl: () => addresses?.appUrl ?? '',
        webUrl: () => addresses?.webUrl ?? '',
      };
      if (id === 'kakaoTalk') {
        return {
          ...base,
          // KakaoTalk takes no prefilled text from a link: the user pastes the copied message.
          onTap: async (context: BuildContext) => {
            // Awaited before the app is opened, because the user leaves this screen and must find
            // the text ready to paste. If copying fails, neither the toast nor the app follows.
            await env.launcher.setClipboardText(`${message}\n${env.link}`);
            // Should the sheet be closed while the copy runs, CustomToast shows nothing, but the
            // app is still opened.
            CustomToast.success(context, env.t.copiedToClipboard);
            // There is no share page for this target, so the invitation link itself serves as the
            // fallback address.
            await opener.open('kakaotalk://', env.link);
          },
        };
      }
      if (id === 'system') {
        return {
          ...base,
          onTap: async () => {
            // Without a code the shared text is the bare link; with one it is the message, a line
            // break and the link.
            await env.launcher.shareSystem({
              subject: productName,
              text: env.code == null ? env.link : `${message}\n${env.link}`,
            });
          },
        };
      }
      // The remaining targets have no action of their own, so _tap falls through to their
      // addresses.
      return base;
    });
  }

  /** Copies the link alone and confirms with a toast. */
  static async _copyLink(context: BuildContext, env: Pick<ShareEnvironment, 't' | 'launcher' | 'link'>): Promise<void> {
    // The copy must finish before the toast, so a failed copy is never confirmed as done.
    await env.launcher.setClipboardText(env.link);
    CustomToast.success(context, env.t.copiedToClipboard);
  }

  /** Runs a target's tap: its own action, else its app address or, when that cannot open, its web address. */
  static async _tap(target: _ShareTarget, context: BuildContext, launcher: ShareLauncher): Promise<void> {
    // An own action takes precedence and ends the tap; the addresses are then not read at all.
    if (target.onTap) {
      await target.onTap(context);
      return;
    }
    // For whatsApp this tries the app's scheme and then the web page. For sms and email both
    // addresses are the same, so the fallback changes nothing.
    await new UrlOpener(launcher).open(target.appUrl(), target.webUrl());
  }

  /** Shows the sheet as the referral page does: page background, top corners rounded 16. */
  static show(context: BuildContext, props: InviteShareSheetProps): Promise<unknown> {
    // The sheet paints its own themed background; the route's stays clear.
    return showModalBottomSheet(context, <InviteShareSheetView {...props} />, {
      isScrollControlled: true,
      topRadius: 16,
      backgroundColor: AppPalette.transparent,
    });
  }
}

const columns = 4;
/**
 * Also the column and row gap in the stylesheet. A gap larger than the one subtracted in cellWidth
 * would push the fourth cell onto the next row.
 */
const spacing = 12;

/**
 * The default turns a missing code into null, the form ShareEnvironment expects.
 */
export function InviteShareSheetView({ link, code = null }: InviteShareSheetProps) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const context = useBuildContext();
  const container = useContainer();
  const launcher = container.read(ShareLauncherProvider.launcher);
  // Watched because the target order depends on the language: a change while the sheet is open
  // reorders the grid.
  const locale = useWatch(LocaleProvider.selectedLocale);
  // Reading the context directly gives null when there is no safe-area provider, where the
  // library's useSafeAreaInsets hook would throw. The bottom padding then counts the inset as 0.
  const insets = useContext(SafeAreaInsetsContext);
  // Zero stands for not laid out yet; onLayout on the grid replaces it and triggers the render
  // that shows the cells.
  const [gridWidth, setGridWidth] = useState(0);

  const env: ShareEnvironment = { t, colors, launcher, link, code };
  const targets = InviteShareSheet._targets(locale.languageCode, env);
  // Four columns have three gaps of 12 between them: a grid 350 wide gives (350 - 36) / 4 = 78.5
  // per cell. Before layout the result is 0 rather than a negative width.
  const cellWidth = gridWidth > 0 ? (gridWidth - spacing * (columns - 1)) / columns : 0;

  // The grid's container is rendered even while it has no cells, since its own layout event
  // supplies the width they wait for.
  return (
    <View
      testID="InviteShareSheet"
      style={[styles.sheet, { backgroundColor: colors.background, paddingBottom: 20 + (insets?.bottom ?? 0) }]}
    >
      <View style={styles.titleRow}>
        <Text style={withFontWeight(text.headlineSmall, 600)} accessibilityRole="header">
          {t.shareInviteTitle}
        </Text>
        <Pressable
          testID="InviteShareSheet.close"
          onPress={() => BuildContextExtension.popIfPossible(context)}
          accessibilityRole="button"
          accessibilityLabel={t.closeLoginRequiredDialog}
          hitSlop={8}
        >
          <TablerIcon codePoint={TablerIcons.x} size={24} color={colors.textPrimary} />
        </Pressable>
      </View>
      <View style={styles.gap12} />
      <View style={[styles.linkBox, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        <Text testID="InviteShareSheet.link" style={[text.bodySmall, styles.linkText, { color: colors.textSecondary }]} numberOfLines={1}>
          {link}
        </Text>
        <View style={styles.gap8w} />
        <Pressable
          testID="InviteShareSheet.copy"
          onPress={() => void InviteShareSheet._copyLink(context, env)}
          accessibilityRole="button"
          style={({ pressed }) => [styles.copyButton, pressed && { backgroundColor: withAlpha(colors.textPrimary, 0.08) }]}
        >
          <TablerIcon codePoint={TablerIcons.copy} size={18} color={colors.textPrimary} />
          <View style={styles.gap4w} />
          <Text style={[withFontWeight(text.bodyMedium, 500), { color: colors.textPrimary }]}>{t.copyText}</Text>
        </Pressable>
      </View>
      <View style={styles.gap20} />
      <View testID="InviteShareSheet.grid" style={styles.grid} onLayout={(e: LayoutChangeEvent) => setGridWidth(e.nativeEvent.layout.width)}>
        {cellWidth > 0 &&
          targets.map((target) => (
            <ShareButton
              key={target.id}
              target={target}
              width={cellWidth}
              onTap={() => void InviteShareSheet._tap(target, context, launcher)}
            />
          ))}
      </View>
      <View style={styles.gap8} />
    </View>
  );
}

/** A grid cell: the icon in a rounded box and the label under it. */
function ShareButton({ target, width, onTap }: { target: _ShareTarget; width: number; onTap: () => void }) {
  // The height follows from the width at a ratio of 0.85, so a cell 78.5 wide is about 92.4 high
  // and stays taller than wide on any screen.
  const colors = useThemeColors();
  const text = useTextStyles();
  return (
    <Pressable
      testID={`InviteShareSheet.target.${target.id}`}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={target.label}
      android_ripple={{ color: withAlpha(AppPalette.accent, 0.2) }}
      style={({ pressed }) => [
        styles.cell,
        { width, height: width / 0.85 },
        pressed && { backgroundColor: withAlpha(colors.textPrimary, 0.06) },
      ]}
    >
      <View style={[styles.iconBox, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        <TablerIcon codePoint={target.icon} size={28} color={target.color} />
      </View>
      <View style={styles.gap8} />
      <Text style={[text.bodySmall, styles.cellLabel, { color: colors.textSecondary }]} numberOfLines={1}>
        {target.label}
      </Text>
    </Pressable>
  );
}

/**
 * The stretched cellLabel takes the whole cell width, so its text is centred there and cut off at
 * the cell's edge when too long for one line.
 */
const styles = StyleSheet.create({
  sheet: { paddingLeft: 20, paddingRight: 20, paddingTop: 12, alignItems: 'stretch' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  linkText: { flex: 1 },
  copyButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, borderRadius: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing, rowGap: spacing },
  cell: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  iconBox: { width: 56, height: 56, borderWidth: 1, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  cellLabel: { fontSize: 11, textAlign: 'center', alignSelf: 'stretch' },
  gap4w: { width: 4 },
  gap8w: { width: 8 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap20: { height: 20 },
});
