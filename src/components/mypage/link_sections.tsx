/*
 * Builds the rows that lead out of the app. Each exported section picks a title, an icon and an
 * opener from MyPageProvider, and the shared row runs the opener on tap and turns a false result
 * into an alert. The Discord and support sections also watch the selected locale, so a tap after a
 * language change uses the new language.
 */
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useWatch } from '@/state';
import { MyPageProvider } from '@/providers/mypage/my_page_provider';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { TablerIcons } from '@/styles/design_system/tabler_icons';


/** One outside-link row; a link that cannot be opened gets the try-again alert. */
function LinkRow({ title, icon, open }: { title: string; icon: number; open: () => Promise<boolean> }) {
  const t = useAppLocalizations();
  const ds = useDesignSystem();
  const tap = async () => {
    // The operands run left to right, so mounted is read after the opener has settled; the user
    // may have left the page by then.
    if (!(await open()) && ds.context.mounted) void ds.showCustomAlert(ds.context, t.errorTitle, t.tryAgainLaterMessage);
  };
  return ds.buildListRow(ds.context, title, '', () => void tap(), icon);
}

export function XSection() {
  const t = useAppLocalizations();
  return <LinkRow title={t.exploreXCommunity} icon={TablerIcons.brandX} open={() => MyPageProvider.openX()} />;
}

export function WebsiteSection() {
  const t = useAppLocalizations();
  return <LinkRow title={t.browseWebsite} icon={TablerIcons.world} open={() => MyPageProvider.openWebsite()} />;
}

export function DiscordSection() {
  const t = useAppLocalizations();
  const locale = useWatch(LocaleProvider.selectedLocale);
  return <LinkRow title={t.exploreDiscordCommunity} icon={TablerIcons.brandDiscord} open={() => MyPageProvider.openDiscord(locale.code)} />;
}

/** The Kakao channel chat in Korean, the web support chat in every other language. */
export function CustomerSupportSection() {
  const t = useAppLocalizations();
  const locale = useWatch(LocaleProvider.selectedLocale);
  // The whole code is compared: 'ko_KR' opens the first chat, while a bare 'ko' would go to the
  // second.
  const open = () => (locale.code === 'ko_KR' ? MyPageProvider.openKakaoChat() : MyPageProvider.openCrispChat());
  return <LinkRow title={t.customerSupport} icon={TablerIcons.headset} open={open} />;
}
