import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { AppApi } from '@/api/remote/app_api';
import type { Episode } from '@/api/remote/models/episode';
import type { GalleryImage } from '@/api/remote/models/gallery_image';
import type { PublicCharacter } from '@/api/remote/models/public_character';
import type { UserPersonaData } from '@/api/remote/models/user_persona_data';
import { isHttpUrl } from '@/api/remote/models/http_url';
import { BuildContextExtension } from '@/router/build_context_extension';
import { CharacterCommentsInline } from '@/components/character/character_comments_inline';
import { PersonaEditBottomSheet } from '@/components/chat_room/persona_edit_bottom_sheet';
import { CharacterStory } from '@/components/chat_room_info/character_story';
import { GalleryGrid } from '@/components/chat_room_info/gallery_grid';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { CustomToast } from '@/components/shared/custom_toast';
import { InfoBanner } from '@/components/shared/info_banner';
import { halfShade, Shade } from '@/components/shared/shaded_foot';
import { GalleryItem } from '@/entities/gallery_item';
import { ReportDialog } from '@/components/shared/report_dialog';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { MainTab } from '@/models/main_tab';
import { useContainer, useWatch } from '@/state';
import { MyCharactersProvider } from '@/providers/character/my_characters_provider';
import { StartChatFlow } from '@/providers/character/start_chat_flow';
import { ChatRoomsProvider } from '@/providers/chat_room_list/chat_rooms_provider';
import { HomeProvider } from '@/providers/home/home_provider';
import { LabProvider } from '@/providers/lab/lab_provider';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { UserNameReplacer } from '@/providers/shared/user_name_replacer';
import { UserProvider } from '@/providers/shared/user_provider';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { ShareLauncherProvider } from '@/services/share/share_launcher_provider';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { showModalBottomSheet } from '@/styles/design_system/modal_bottom_sheet';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { characterShareLink, profileRoles, profileSectionHeaders, tagLine, type ProfileOption } from '@/utils/character/character_profile_roles';
import { Environment } from '@/utils/environment';
import { createLogger } from '@/utils/logger';
import { UrlOpener } from '@/utils/url_opener';

const log = createLogger('CharacterProfilePage');
export const PROFILE_HEADER_HEIGHT = 400;
/** After a deletion the lab tab is selected this much later. */
export const TAB_CHANGE_AFTER_DELETE_MS = 300;
const icons = {
  back: 0xea60,
  dots: 0xea94,
  photo: 0xeb0a,
  info: 0xeac5,
  chevron: 0xea61,
  share: 0xeb21,
  edit: 0xea98,
  trash: 0xeb41,
  spinoff: 0xeb1b,
  flag: 0xeb2c,
  draft: 0xea39,
  messagesOff: 0xed3e,
};
type Tab = 'info' | 'gallery' | 'comments';

interface ListState<T> {
  readonly items: readonly T[];
  readonly loading: boolean;
  readonly failed: boolean;
}
const idle = { items: [], loading: false, failed: false };

/** A round button on the picture: back or options. */
export function ProfileRoundButton({ icon, size, label, onPress, testID }: { icon: number; size: number; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.round}>
      <TablerIcon codePoint={icon} size={size} color="#FFFFFF" />
    </Pressable>
  );
}

/** The public profile of a character, built with the character already loaded. */
export function CharacterProfilePage({ character }: { character: PublicCharacter }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const ds = useDesignSystem();
  const container = useContainer();
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState<Tab>('info');
  const [gallery, setGallery] = useState<readonly GalleryImage[]>([]);
  const [persona, setPersona] = useState<UserPersonaData | null>(null);
  const personaRef = useRef<UserPersonaData | null>(null);
  const [episodes, setEpisodes] = useState<ListState<Episode>>(idle);
  const [cast, setCast] = useState<ListState<PublicCharacter>>(idle);
  const [starting, setStarting] = useState(false);

  // Drawn again once the user has loaded: the stored id may only come with it on a fresh start.
  const user = useWatch(UserProvider.user);
  const userId = PreferencesCache.instance.getString(PreferenceKeys.userId) ?? user.value?.userId ?? null;
  const roles = profileRoles(character, userId);
  const locale = container.read(LocaleProvider.selectedLocale);
  const router = () => container.read(RouterProvider.router);
  const mounted = () => ds.context.mounted;

  useEffect(() => {
    const api = AppApi.instance;
    let shown = true;
    void api
      .getAiCharacterProfile(character.id)
      .then((r) => {
        if (!r.error && shown) setGallery(r.data?.galleryImageList ?? []);
      })
      .catch(() => undefined);
    void api
      .getUserPersona(character.id)
      .then((r) => {
        if (!r.error && r.data && shown) {
          personaRef.current = r.data.persona;
          setPersona(r.data.persona);
        }
      })
      .catch(() => undefined);
    const loadList = <T,>(load: () => Promise<{ error: unknown; data: readonly T[] | null }>, set: (s: ListState<T>) => void) => {
      set({ items: [], loading: true, failed: false });
      load()
        .then((r) => {
          if (!shown) return;
          set(r.error || !r.data ? { items: [], loading: false, failed: true } : { items: r.data, loading: false, failed: false });
        })
        .catch(() => {
          if (shown) set({ items: [], loading: false, failed: true });
        });
    };
    loadList(() => api.getCharacterEpisodes(character.id), setEpisodes);
    loadList(() => api.getSubCharacters(character.id), setCast);
    return () => {
      shown = false;
    };
  }, [character.id]);

  const flowRef = useRef<StartChatFlow | null>(null);
  // Made at the first start and kept, so a retry reuses a room this page has already made.
  const startChatFlow = () =>
    (flowRef.current ??= new StartChatFlow(character, () => personaRef.current, {
        api: AppApi.instance,
        currentUser: () => container.read(UserProvider.user).value ?? null,
        anonymousName: () => container.read(LocaleProvider.localizations).anonymous,
        showPersonaSheet: (start, onSubmit) => {
          const texts = container.read(LocaleProvider.localizations);
          return PersonaEditBottomSheet.show(ds.context, {
            texts: {
              title: texts.personaTitle,
              nicknameLabel: texts.nickname,
              nicknameHint: texts.nicknameHint,
              descriptionHint: texts.personaDescriptionHint,
              addDescription: texts.addDescriptionOptional,
              hideDescription: texts.hideDescription,
              submit: texts.startChat,
            },
            initialNickname: start.nickname,
            initialDescription: start.description,
            profileImageUrl: start.profileImageUrl,
            onSubmit,
          });
        },
        showError: () => {
          const texts = container.read(LocaleProvider.localizations);
          void ds.showCustomAlert(ds.context, texts.errorTitle, texts.tryAgainLaterMessage);
        },
        mounted,
        refreshChatRooms: () => container.read(ChatRoomsProvider.chatRooms.notifier).refresh(),
        push: (path, extra) => router().push(path, extra),
      }));

  const startChat = async () => {
    setStarting(true);
    try {
      await startChatFlow().navigateToChatRoom();
    } finally {
      if (mounted()) setStarting(false);
    }
  };
  const navigateToEdit = () => router().push(Routes.newCharacter, { mode: 'edit', characterId: character.id });
  const navigateToSpinoff = () => router().push(Routes.newCharacter, { mode: 'spinoff', originalCharacterId: character.id });
  const selectLab = () => container.read(HomeProvider.tabMenu.notifier).selectTab(MainTab.lab);

  const handleBack = () => {
    try {
      if (router().canPop()) router().pop();
      else selectLab();
    } catch {
      try {
        selectLab();
      } catch {
        router().go(Routes.home);
      }
    }
  };

  const share = () => {
    const link = characterShareLink(Environment.get('PRODUCT_SITE_BASE_URL') ?? '', locale.code, character.id);
    void container
      .read(ShareLauncherProvider.launcher)
      .shareSystem({ subject: 'Velmora', text: `${t.shareCharacterIntro} ${link}` })
      .catch(() => undefined);
  };

  const deleteCharacter = async () => {
    const failed = () => {
      if (mounted()) void ds.showCustomAlert(ds.context, t.errorTitle, t.tryAgainLaterMessage);
    };
    try {
      const response = await AppApi.instance.deleteCharacter(character.id);
      if (response.error) return failed();
      if (!mounted()) return;
      CustomToast.success(ds.context, t.characterDeleted);
      void container.read(LabProvider.popularCharacters.notifier).refresh();
      void container.read(MyCharactersProvider.myCharacters.notifier).refresh();
      setTimeout(() => {
        if (mounted()) selectLab();
      }, TAB_CHANGE_AFTER_DELETE_MS);
    } catch (error) {
      log.warning(`Failed to delete character ${character.id}: ${String(error)}`);
      failed();
    }
  };

  const confirmDelete = () =>
    void ds.showCustomDialog(ds.context, t.deleteCharacterTitle, t.deleteCharacterConfirm, () => void deleteCharacter(), {
      leftButtonText: t.dialogCancel,
      rightButtonText: t.delete,
    });

  const optionEntry = (option: ProfileOption): { icon: number; label: string; destructive: boolean; run: () => void } => {
    switch (option) {
      case 'share':
        return { icon: icons.share, label: t.share, destructive: false, run: share };
      case 'edit':
        return { icon: icons.edit, label: t.characterEdit, destructive: false, run: navigateToEdit };
      case 'delete':
        return { icon: icons.trash, label: t.delete, destructive: true, run: confirmDelete };
      case 'spinoff':
        return { icon: icons.spinoff, label: t.characterSpinoff, destructive: false, run: navigateToSpinoff };
      case 'report':
      case 'reportOnly':
        return {
          icon: icons.flag,
          label: option === 'report' ? t.reportButton : t.reportButtonOnly,
          destructive: true,
          run: () => ReportDialog.show(ds.context, { aiCharacterId: character.id, creatorIdToBlock: roles.creatorIdToBlock ?? undefined }),
        };
    }
  };

  const showOptions = () =>
    void showModalBottomSheet(ds.context, <OptionsSheet entries={roles.options.map((o) => ({ key: o, ...optionEntry(o) }))} />, {
      backgroundColor: AppPalette.transparent,
      topRadius: 20,
    });

  const openGalleryViewer = (index: number) =>
    router().push(Routes.aiProfileGalleryViewer(character.id), { galleryItems: gallery.map((g) => GalleryItem.fromUrl(g.url)), initialIndex: index });

  const openHowToUse = async () => {
    try {
      const url = Environment.get('HOW_TO_USE_URL') ?? '';
      if (!isHttpUrl(url)) throw new Error('The guide address is not a web address');
      await new UrlOpener(container.read(ShareLauncherProvider.launcher)).open(url, url);
    } catch {
      if (mounted()) void ds.showCustomAlert(ds.context, t.errorTitle, t.tryAgainLaterMessage);
    }
  };

  const header = (
    <View key="header" style={styles.header}>
      {character.profileImageUrl ? (
        <CachedImageWidget imageUrl={character.profileImageUrl} height={PROFILE_HEADER_HEIGHT} fit="cover" backgroundColor={colors.surface} style={StyleSheet.absoluteFill} />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: colors.surface }]}>
          <TablerIcon codePoint={icons.photo} size={100} color={colors.textSecondary} />
        </View>
      )}
      <Shade stops={halfShade} />
      <View style={styles.headerText}>
        <View style={styles.nameRow}>
          <Text testID="CharacterProfilePage.name" style={[withFontWeight(text.headlineLarge, 700), styles.name]}>
            {character.name}
          </Text>
          {roles.badge && (
            <View
              testID={`CharacterProfilePage.badge.${roles.badge}`}
              style={[styles.badge, { backgroundColor: roles.badge === 'save' ? withAlpha(AppPalette.accent, 0.25) : withAlpha(colors.surface, 0.8) }]}
            >
              <Text style={[text.labelMedium, { color: roles.badge === 'save' ? AppPalette.accent : colors.textSecondary }]}>{roles.badge === 'save' ? t.save : t.private}</Text>
            </View>
          )}
        </View>
        <Text numberOfLines={3} style={[text.bodyMedium, { color: withAlpha('#FFFFFF', 0.9), marginTop: 8 }]}>
          {UserNameReplacer.replace(character.oneLiner, container, character.name)}
        </Text>
      </View>
      <View style={[styles.headerButtons, { top: insets.top + 16 }]}>
        <ProfileRoundButton testID="CharacterProfilePage.back" icon={icons.back} size={24} label="back" onPress={handleBack} />
        <ProfileRoundButton testID="CharacterProfilePage.options" icon={icons.dots} size={22} label="options" onPress={showOptions} />
      </View>
    </View>
  );

  const tabBar = (
    <View key="tabs" testID="CharacterProfilePage.tabs" style={[styles.tabBar, { backgroundColor: colors.background, borderBottomColor: colors.border }]}>
      {(['info', 'gallery', 'comments'] as const).map((value) => {
        const selected = tab === value;
        return (
          <Pressable key={value} testID={`CharacterProfilePage.tab.${value}`} accessibilityRole="tab" accessibilityState={{ selected }} onPress={() => setTab(value)} style={styles.tab}>
            <Text style={[withFontWeight(text.titleSmall, 600), { color: selected ? AppPalette.accent : colors.textSecondary }]}>{t[value]}</Text>
            <View style={[styles.indicator, { backgroundColor: selected ? AppPalette.accent : 'transparent' }]} />
          </Pressable>
        );
      })}
    </View>
  );

  const headers = profileSectionHeaders(locale.code);
  const section = <T,>(state: ListState<T>, title: string, errorText: string, row: (item: T, index: number) => ReactElement, testID: string) => {
    if (state.loading) return <ActivityIndicator key={testID} size={20} color={AppPalette.accent} />;
    if (state.failed)
      return (
        <Text key={testID} testID={`${testID}.error`} style={[text.bodyMedium, { color: colors.textSecondary }]}>
          {errorText}
        </Text>
      );
    if (state.items.length === 0) return null;
    return (
      <View key={testID} testID={testID}>
        <Text style={[withFontWeight(text.titleMedium, 700), { color: colors.textPrimary, marginBottom: 12 }]}>{title}</Text>
        {state.items.map((item, i) => (
          <View key={i} style={i > 0 ? [styles.sectionRow, { borderTopColor: colors.divider }] : undefined}>
            {row(item, i)}
          </View>
        ))}
      </View>
    );
  };

  const infoTab = (
    <View testID="CharacterProfilePage.info" style={styles.info}>
      {character.isDeleted && <InfoBanner message={t.characterDeletedByCreator} icon={icons.info} />}
      {character.tags.length > 0 && <Text style={[text.bodyMedium, { color: AppPalette.accent }]}>{tagLine(character.tags)}</Text>}
      {character.creator && (
        <Pressable
          testID="CharacterProfilePage.creator"
          accessibilityRole="button"
          onPress={() => router().push(Routes.creator(character.creator!.id), { creator: character.creator })}
          style={styles.creatorRow}
        >
          <CachedImageWidget.circle imageUrl={character.creator.profileImageUrl} radius={12} />
          <Text style={[text.bodyMedium, { color: colors.textPrimary, flex: 1, marginLeft: 8 }]}>{character.creator.nickname}</Text>
          <TablerIcon codePoint={icons.chevron} size={18} color={colors.textSecondary} />
        </Pressable>
      )}
      {character.story !== '' && (
        <View testID="CharacterProfilePage.story">
          <CharacterStory story={UserNameReplacer.replace(character.story, container, character.name)} color={colors.textSecondary} textStyle={text.bodyMedium} />
        </View>
      )}
      {character.originalCharacter && (
        <View>
          <Pressable
            testID="CharacterProfilePage.original"
            accessibilityRole="button"
            onPress={() => router().push(Routes.aiProfile(character.originalCharacter!.id))}
            style={[styles.originalCard, { borderColor: colors.border }]}
          >
            <CachedImageWidget.circle imageUrl={character.originalCharacter.profileImageUrl} radius={20} />
            <View style={{ flex: 1, marginLeft: 12 }}>
              <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{t.originalCharacter}</Text>
              <Text style={[text.bodyLarge, { color: colors.textPrimary }]}>{character.originalCharacter.name}</Text>
            </View>
            <TablerIcon codePoint={icons.chevron} size={18} color={colors.textSecondary} />
          </Pressable>
          <Text style={[text.bodySmall, { color: colors.textSecondary, fontStyle: 'italic', marginTop: 16 }]}>{t.spinoffFromCharacter(character.originalCharacter.name)}</Text>
        </View>
      )}
      {persona && (
        <View testID="CharacterProfilePage.myRole">
          <Text style={[withFontWeight(text.titleMedium, 700), { color: colors.textPrimary, marginBottom: 12 }]}>{t.myRole}</Text>
          <View style={styles.personaRow}>
            {persona.profileImageUrl !== '' && <CachedImageWidget.circle imageUrl={persona.profileImageUrl} radius={20} />}
            <View style={{ flex: 1, marginLeft: persona.profileImageUrl !== '' ? 12 : 0 }}>
              <Text style={[text.bodyLarge, { color: colors.textPrimary }]}>{persona.nickname}</Text>
              {persona.description ? <Text style={[text.bodyMedium, { color: colors.textSecondary, lineHeight: 20 }]}>{persona.description}</Text> : null}
            </View>
          </View>
        </View>
      )}
      {section(
        episodes,
        headers.episodes,
        t.episodeLoadError,
        (episode, i) => (
          <View style={styles.episodeRow}>
            <View style={[styles.episodeNumber, { backgroundColor: colors.surface }]}>
              <Text style={[text.labelMedium, { color: colors.textPrimary }]}>{i + 1}</Text>
            </View>
            <Text style={[text.bodyMedium, { color: colors.textPrimary, flex: 1 }]}>{episode.title}</Text>
          </View>
        ),
        'CharacterProfilePage.episodes',
      )}
      {section(
        cast,
        headers.cast,
        t.tryAgainLaterMessage,
        (member) => (
          <View style={styles.episodeRow}>
            <CachedImageWidget.circle imageUrl={member.profileImageUrl} radius={20} />
            <Text style={[text.bodyMedium, { color: colors.textPrimary, flex: 1 }]}>{member.name}</Text>
          </View>
        ),
        'CharacterProfilePage.cast',
      )}
    </View>
  );

  const primaryLabel = roles.primary === 'edit' ? t.publishToChat : roles.primary === 'disabled' ? t.draftCharacterUnavailable : starting ? t.loading : t.startConversation;
  const primaryAction = roles.primary === 'edit' ? navigateToEdit : roles.primary === 'start' && !starting ? () => void startChat() : undefined;
  const actions = (
    <View testID="CharacterProfilePage.actions" style={[styles.actions, { backgroundColor: colors.background, paddingBottom: 12 + insets.bottom }]}>
      {roles.isDraft && (
        <View style={[styles.draftNotice, { backgroundColor: withAlpha(AppPalette.accent, 0.1), borderColor: withAlpha(AppPalette.accent, 0.3) }]}>
          <TablerIcon codePoint={icons.draft} size={18} color={AppPalette.accent} />
          <Text style={[text.bodySmall, { color: AppPalette.accent, marginLeft: 8, flex: 1 }]}>{t.draftCharacterUnavailable}</Text>
        </View>
      )}
      <View testID="CharacterProfilePage.primary">{ds.createPrimaryButton(ds.context, primaryLabel, primaryAction, { borderRadius: { borderRadius: 28 } })}</View>
      {PreferencesCache.instance.getBool(PreferenceKeys.hasUnlockedAnyAchievement) !== true && (
        <Pressable testID="CharacterProfilePage.howToUse" accessibilityRole="link" onPress={() => void openHowToUse()} style={styles.howToUse}>
          <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{t.howToUse}</Text>
        </Pressable>
      )}
    </View>
  );

  if (tab === 'comments') {
    return (
      <View testID="CharacterProfilePage" style={[styles.page, { backgroundColor: colors.background }]}>
        {roles.isDraft ? (
          <ScrollView stickyHeaderIndices={[1]}>
            {header}
            {tabBar}
            <View style={styles.draftComments}>
              <TablerIcon codePoint={icons.messagesOff} size={48} color={colors.textSecondary} />
              <Text style={[text.bodyMedium, { color: colors.textSecondary, marginTop: 8 }]}>{t.draftCharacterUnavailable}</Text>
            </View>
          </ScrollView>
        ) : (
          <CharacterCommentsInline
            characterId={character.id}
            header={header}
            pinned={tabBar}
          />
        )}
      </View>
    );
  }

  return (
    <View testID="CharacterProfilePage" style={[styles.page, { backgroundColor: colors.background }]}>
      <ScrollView stickyHeaderIndices={[1]} contentContainerStyle={{ paddingBottom: 24 }}>
        {header}
        {tabBar}
        {tab === 'info' ? infoTab : <GalleryGrid images={gallery} onOpen={openGalleryViewer} />}
      </ScrollView>
      {actions}
    </View>
  );
}

function OptionsSheet({ entries }: { entries: { key: ProfileOption; icon: number; label: string; destructive: boolean; run: () => void }[] }) {
  const colors = useThemeColors();
  const text = useTextStyles();
  const ds = useDesignSystem();
  return (
    <View testID="CharacterProfilePage.optionsSheet" style={[styles.sheet, { backgroundColor: colors.surface }]}>
      <View style={[styles.handle, { backgroundColor: colors.border }]} />
      {entries.map((entry) => {
        const color = entry.destructive ? AppPalette.error : colors.textPrimary;
        return (
          <View key={entry.key}>
            <Pressable
              testID={`CharacterProfilePage.option.${entry.key}`}
              accessibilityRole="menuitem"
              style={styles.sheetRow}
              onPress={() => {
                BuildContextExtension.popIfPossible(ds.context);
                entry.run();
              }}
            >
              <TablerIcon codePoint={entry.icon} size={20} color={color} />
              <Text style={[text.bodyLarge, { color, marginLeft: 16 }]}>{entry.label}</Text>
            </Pressable>
            {(entry.key === 'share' || entry.key === 'spinoff') && <View style={[styles.divider, { backgroundColor: colors.divider }]} />}
          </View>
        );
      })}
      <View style={{ height: 16 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  header: { height: PROFILE_HEADER_HEIGHT, justifyContent: 'flex-end' },
  headerText: { paddingHorizontal: 16, paddingBottom: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#FFFFFF', flex: 1 },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, marginLeft: 8 },
  headerButtons: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  round: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  tabBar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  indicator: { height: 3, width: 48, marginTop: 10, borderRadius: 1.5 },
  info: { padding: 16, gap: 20 },
  creatorRow: { flexDirection: 'row', alignItems: 'center' },
  originalCard: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, padding: 12 },
  personaRow: { flexDirection: 'row', alignItems: 'center' },
  sectionRow: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: 10, paddingTop: 10 },
  episodeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  episodeNumber: { width: 24, height: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  actions: { paddingHorizontal: 16, paddingTop: 12 },
  draftNotice: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, padding: 12, marginBottom: 12 },
  howToUse: { alignSelf: 'center', padding: 10 },
  draftComments: { alignItems: 'center', paddingVertical: 48 },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handle: { width: 40, height: 4, borderRadius: 2, alignSelf: 'center', marginVertical: 12 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
