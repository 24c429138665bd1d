/*
 * Lays out the app's shared components on one scrolling page with fixed sample data: banners,
 * cards, round images, and buttons that open the theme, language and invite sheets. The larger
 * chat, viewport, popular characters and room menu sections follow below, each as a component of
 * its own. The page holds no state itself; colours, labels and safe-area insets come from hooks,
 * so a change of theme or language redraws it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Banner } from '@/api/remote/models/banner';
import { BannerPlaceholder } from '@/components/shared/banner_placeholder';
import { Banners } from '@/components/shared/banners';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { InviteShareSheet } from '@/components/shared/invite_share_sheet';
import { LocaleSelectionSheet } from '@/components/shared/locale_selection_sheet';
import { OvrinCard } from '@/components/shared/ovrin_card';
import { ThemeSelectionSheet } from '@/components/shared/theme_selection_sheet';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useWatch } from '@/state';
import { UserProvider } from '@/providers/shared/user_provider';
import { AppPalette } from '@/styles/app_palette';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { Environment } from '@/utils/environment';

import { ChatComponentsSection } from './chat_components_section';
import { ChatViewportSection } from './chat_viewport_section';
import { PopularCharactersSection } from './popular_characters_section';
import { RoomMenuSection } from './room_menu_section';

// Pictures the stand-in draws itself, so the page works without any outside host.
const fixture = (name: string) => `${Environment.get('APP_SERVER_BASE_URL') ?? ''}/stand-in/media/fixtures/${name}.svg`;

/**
 * The picture addresses are built when the module is first loaded, so the environment has to hold
 * the server's base URL by then. One banner has a link and two have null, which covers both cases.
 */
const banners: Banner[] = [
  { id: 'dev-1', title: 'Spring event', imageUrl: fixture('banner-home-1'), linkUrl: 'velmora://store' },
  { id: 'dev-2', title: 'World prologue', imageUrl: fixture('banner-home-2'), linkUrl: null },
  { id: 'dev-3', title: 'New ovrins', imageUrl: fixture('banner-home-3'), linkUrl: null },
];

/** The shared content components on one page, for looking at them in both themes. */
export function ContentComponentsPage() {
  const t = useAppLocalizations();
  const text = useTextStyles();
  const colors = useThemeColors();
  const ds = useDesignSystem();
  // The insets are added to the page's own padding, so content starts clear of the status bar and
  // ends above the home indicator. A top inset of 47 gives 47 + 16 = 63.
  const insets = useSafeAreaInsets();
  // Loaded as on the settings page, so the language sheet can tell the server.
  useWatch(UserProvider.user);

  // Each entry is an id, a label and a press handler; the id serves as the React key and as the
  // end of the testID, so it has to be unique. The list is rebuilt on each render so that labels
  // follow the language and handlers use the current design context.
  const buttons: [string, string, () => void][] = [
    ['openTheme', t.theme, () => new ThemeSelectionSheet().show(ds.context)],
    ['openLocale', t.selectLanguage, () => new LocaleSelectionSheet().show(ds.context)],
    ['openInvite', t.shareInviteTitle, () => void InviteShareSheet.show(ds.context, { link: 'https://velmora.app/invite/HANEUL7', code: 'HANEUL7' })],
  ];

  // The cards are chosen for their extremes: one with a set image height, one with a long name,
  // four tags and a count in the millions, and one with empty name, tags and description. The
  // image marked broken points to a host under .invalid, a reserved ending that never resolves, so
  // it shows what a failed load looks like.
  return (
    <ScrollView
      testID="ContentComponentsPage"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 24 }]}
    >
      <Banners banners={banners} />
      <View style={styles.gap} />
      <View style={styles.row}>
        <OvrinCard
          testID="card.carousel"
          imageUrl={fixture('ovrin-seojun')}
          name="강서준"
          tags={['사내연애', '츤데레', '직장상사']}
          description="무뚝뚝하지만 늘 당신을 챙기는 팀장님."
          width={160}
          imageHeight={160}
          messageCount={12_345}
        />
        <OvrinCard
          testID="card.square"
          imageUrl={fixture('ovrin-yuna')}
          name="Yuna Park, the night-shift librarian who reads your mind"
          tags={['mystery', 'slowburn', 'library', 'fantasy']}
          description="She keeps one book behind the counter that nobody may borrow, and tonight she wants you to read it."
          width={160}
          messageCount={1_500_000}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.row}>
        <OvrinCard testID="card.empty" imageUrl={fixture('ovrin-empty')} name="" tags={[]} description="" width={160} />
        <View style={styles.images}>
          <CachedImageWidget.circle imageUrl={fixture('avatar-ok')} radius={25} backgroundColor={AppPalette.deepPurple} />
          <CachedImageWidget.circle testID="image.broken" imageUrl="https://images.invalid/missing.png" radius={25} />
          <View style={styles.placeholderBox}>
            <BannerPlaceholder height={60} />
          </View>
        </View>
      </View>
      <View style={styles.gap} />
      {buttons.map(([id, label, onPress]) => (
        <Pressable
          key={id}
          testID={`ContentComponentsPage.${id}`}
          onPress={onPress}
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: colors.surface, borderColor: colors.border }]}
        >
          <Text style={text.bodyLarge}>{label}</Text>
        </Pressable>
      ))}
      <ChatComponentsSection />
      <ChatViewportSection />
      <PopularCharactersSection />
      <RoomMenuSection />
    </ScrollView>
  );
}

/**
 * The side padding of 16 is what the chat components section cancels with its negative margin, so
 * the two have to change together. The placeholder box stretches itself because its column aligns
 * children to the start, which would otherwise leave it only as wide as its content. Its height of
 * 60 equals the height passed to the placeholder inside.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', columnGap: 12, alignItems: 'flex-start' },
  images: { flex: 1, rowGap: 12, alignItems: 'flex-start' },
  placeholderBox: { alignSelf: 'stretch', height: 60 },
  gap: { height: 20 },
  button: { borderWidth: 1, borderRadius: 12, paddingVertical: 12, paddingHorizontal: 16, marginBottom: 8 },
});
