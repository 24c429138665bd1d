import { Linking, StyleSheet, Text } from 'react-native';

import type { BuildContext } from '@/base/build_context';
import { CustomToast } from '@/components/shared/custom_toast';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { useThemeColors } from '@/styles/theme_hooks';
import { pretendardStyle } from '@/styles/text_styles';
import type { UrlLauncher } from '@/utils/url_opener';

/** The service's website, which serves the terms and the privacy policy. */
export const serviceWebsite = 'https://www.velmora.app';

/** Opens `url` outside the app; a link the platform cannot open gives the error toast. */
export async function _launchURL(context: BuildContext, url: string, launcher: UrlLauncher = Linking): Promise<void> {
  try {
    const parsed = new URL(url).toString();
    if (await launcher.canOpenURL(parsed)) {
      await launcher.openURL(parsed);
      return;
    }
  } catch {
    // An address that does not parse or open is told like one the platform refuses.
  }
  if (context.mounted) CustomToast.error(context, context.container.read(LocaleProvider.localizations).tryAgainLaterMessage);
}

/** "By clicking Start, you agree to our Terms. Learn how … Privacy Policy." with the two links. */
export function TermsAndPrivacy({ launcher }: { launcher?: UrlLauncher }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const { context } = useDesignSystem();
  const link = [styles.link, { color: colors.textPrimary }];
  return (
    <Text testID="TermsAndPrivacy" style={[styles.block, { color: colors.textSecondary }]}>
      {t.termsPrefix}
      <Text testID="TermsAndPrivacy.terms" style={link} onPress={() => void _launchURL(context, `${serviceWebsite}/terms`, launcher)}>
        {t.termsOfService}
      </Text>
      {t.termsConnector}
      <Text testID="TermsAndPrivacy.privacy" style={link} onPress={() => void _launchURL(context, `${serviceWebsite}/privacy`, launcher)}>
        {t.privacyPolicy}
      </Text>
      {t.termsSuffix}
    </Text>
  );
}

const styles = StyleSheet.create({
  block: { ...pretendardStyle(12, 400, '#888888'), lineHeight: 12 * 1.8, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
