/*
 * Draws a character's profile with an info, a gallery and a comments tab, and carries out its
 * actions: start a chat, edit, spin off, share, report and delete. profileRoles derives the badge,
 * the options and the primary button from the character and the user id; the handlers then work
 * through the router, the design system's dialogs and the API. Provider data is watched at page
 * level and passed down to the tabs. The start, delete and guide handlers check after their awaits
 * that the page is still mounted before they update it.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppApi } from '@/api/remote/app_api';
import { isHttpUrl } from '@/api/remote/models/http_url';
import type { PublicCharacter } from '@/api/remote/models/public_character';
import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { CharacterCommentsInline } from '@/components/character/character_comments_inline';
import { CharacterProfileActions } from '@/components/character/character_profile_actions';
import { CharacterProfileHeader } from '@/components/character/character_profile_header';
import { CharacterProfileInfoTab } from '@/components/character/character_profile_info_tab';
import { CharacterProfileOptionsSheet, type ProfileOptionEntry } from '@/components/character/character_profile_options_sheet';
import { CharacterProfileTabBar, type CharacterProfileTab } from '@/components/character/character_profile_tab_bar';
import { TablerIcons } from '@/styles/design_system/tabler_icons';
import { PersonaEditBottomSheet } from '@/components/chat_room/persona_edit_bottom_sheet';
import { GalleryGrid } from '@/components/chat_room_info/gallery_grid';
import { CustomToast } from '@/components/shared/custom_toast';
import { ReportDialog } from '@/components/shared/report_dialog';
import { GalleryItem } from '@/entities/gallery_item';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { MainTab } from '@/models/main_tab';
import { useContainer, useWatch } from '@/state';
import { characterEpisodesProvider } from '@/providers/character/character_episodes_provider';
import { characterProfileProvider } from '@/providers/character/character_profile_provider';
import { MyCharactersProvider } from '@/providers/character/my_characters_provider';
import { StartChatFlow } from '@/providers/character/start_chat_flow';
import { subCharactersProvider } from '@/providers/character/sub_characters_provider';
import { userPersonaProvider } from '@/providers/character/user_persona_provider';
import { ChatRoomsProvider } from '@/providers/chat_room_list/chat_rooms_provider';
import { HomeProvider } from '@/providers/home/home_provider';
import { LabProvider } from '@/providers/lab/lab_provider';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { UserProvider } from '@/providers/shared/user_provider';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { ShareLauncherProvider } from '@/services/share/share_launcher_provider';
import { AppPalette } from '@/styles/app_palette';
import { showModalBottomSheet } from '@/styles/design_system/modal_bottom_sheet';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { characterShareLink, profileRoles, type ProfileOption } from '@/utils/character/character_profile_roles';
import { Environment } from '@/utils/environment';
import { createLogger } from '@/utils/logger';
import { UrlOpener } from '@/utils/url_opener';

const log = createLogger('CharacterProfilePage');
/** After a deletion the lab tab is selected this much later. */
export const TAB_CHANGE_AFTER_DELETE_MS = 300;

/** The public profile of a character, built with the character already loaded. */
export function CharacterProfilePage({ character }: { character: PublicCharacter }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const ds = useDesignSystem();
  const container = useContainer();
  const [tab, setTab] = useState<CharacterProfileTab>('info');
  // True from the press on start until the flow settles; the action bar receives it to reflect the
  // wait.
  const [starting, setStarting] = useState(false);

  // Watched here, not in the tabs, so each loads once while the page lives whichever tab is shown.
  const galleryProvider = characterProfileProvider(character.id);
  // Until the first load has a value the gallery is an empty list, so the tab and the viewer need
  // no loading case of their own.
  const gallery = useWatch(galleryProvider).value?.galleryImageList ?? [];
  const personaProvider = userPersonaProvider(character.id);
  // Null stands both for a persona still loading and for none at all; the info tab cannot tell the
  // two apart.
  const persona = useWatch(personaProvider).value ?? null;
  // Episodes and cast are passed on as whole async values, unlike the gallery and persona, so the
  // info tab can see their loading and error states.
  const episodes = useWatch(characterEpisodesProvider(character.id));
  const cast = useWatch(subCharactersProvider(character.id));
  // The gallery outlives the page; a page opened again shows it as it is now.
  useEffect(() => {
    // On a first visit the watch above has already set the load going, and a refresh would ask for
    // the same data twice. With a gallery kept from an earlier visit nothing is loading, so the
    // refresh runs.
    if (!container.read(galleryProvider).isLoading) void container.read(galleryProvider.notifier).refresh();
  }, [container, galleryProvider]);

  // Drawn again once the user has loaded: the stored id may only come with it on a fresh start.
  const user = useWatch(UserProvider.user);
  // The stored id comes first, then the loaded user's, then null, which is what profileRoles gets
  // while the user is unknown.
  const userId = PreferencesCache.instance.getString(PreferenceKeys.userId) ?? user.value?.userId ?? null;
  const roles = profileRoles(character, userId);
  // Read without subscribing, as only the share link uses it; the link takes the locale found at
  // the latest render.
  const locale = container.read(LocaleProvider.selectedLocale);
  // The router and the mounted check are functions rather than values, so code that runs after an
  // await asks for the present state and not the one from its own render.
  const router = () => container.read(RouterProvider.router);
  const mounted = () => ds.context.mounted;

  // A ref, because filling it must not cause a redraw. The flow keeps the callbacks of the render
  // that created it, which is why they read the user, texts and router from the container when
  // called; a captured translation or user would stay at its first value.
  const flowRef = useRef<StartChatFlow | null>(null);
  // Made at the first start and kept, so a retry reuses a room this page has already made.
  const startChatFlow = () =>
    (flowRef.current ??= new StartChatFlow(character, () => container.read(personaProvider.future), {
        api: AppApi.instance,
        currentUser: () => container.read(UserProvider.user).value ?? null,
        anonymousName: () => container.read(LocaleProvider.localizations).anonymous,
        // The texts are looked up each time the sheet opens, so a language switch after the first
        // start still shows. The result of the sheet is returned so that the flow can wait for it.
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
      // Runs whether the flow succeeds or throws, so a failed start does not leave the button in
      // its waiting state.
      if (mounted()) setStarting(false);
    }
  };
  // Edit and spin-off open the same route and differ in the extra data: the mode, and the key that
  // carries the id, characterId for an edit and originalCharacterId for a spin-off.
  const navigateToEdit = () => router().push(Routes.newCharacter, { mode: 'edit', characterId: character.id });
  const navigateToSpinoff = () => router().push(Routes.newCharacter, { mode: 'spinoff', originalCharacterId: character.id });
  const selectLab = () => container.read(HomeProvider.tabMenu.notifier).selectTab(MainTab.lab);

  // Steps down through fallbacks. With history it pops, without history it selects the lab tab; if
  // either throws, the lab tab is tried, and if that throws too, the router goes to the home
  // route.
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
    // A rejected share ends quietly: no alert is shown and nothing is logged.
    void container
      .read(ShareLauncherProvider.launcher)
      .shareSystem({ subject: 'Velmora', text: `${t.shareCharacterIntro} ${link}` })
      .catch(() => undefined);
  };

  // A deletion can fail in two ways, by a response that carries an error or by a thrown one. Both
  // end in the same alert, shown only while the page is mounted; only the thrown error is logged.
  const deleteCharacter = async () => {
    const failed = () => {
      if (mounted()) void ds.showCustomAlert(ds.context, t.errorTitle, t.tryAgainLaterMessage);
    };
    try {
      const response = await AppApi.instance.deleteCharacter(character.id);
      if (response.error) return failed();
      // If the user has left while the request ran, nothing below happens: no toast, no refreshes
      // and no tab change.
      if (!mounted()) return;
      CustomToast.success(ds.context, t.characterDeleted);
      // Both lists may still hold the deleted character. The refreshes are not awaited, so the tab
      // change does not depend on how long they take.
      void container.read(LabProvider.popularCharacters.notifier).refresh();
      void container.read(MyCharactersProvider.myCharacters.notifier).refresh();
      setTimeout(() => {
        // Checked a second time because the page can also be left during the 300 ms delay.
        if (mounted()) selectLab();
      }, TAB_CHANGE_AFTER_DELETE_MS);
    } catch (error) {
      log.warning(`Failed to delete character ${character.id}: ${String(error)}`);
      failed();
    }
  };

  // Nothing is deleted on the option itself; the request starts only from the dialog's confirm
  // callback.
  const confirmDelete = () =>
    void ds.showCustomDialog(ds.context, t.deleteCharacterTitle, t.deleteCharacterConfirm, () => void deleteCharacter(), {
      leftButtonText: t.dialogCancel,
      rightButtonText: t.delete,
    });

  // Maps an option to its row; the key is left out because showOptions adds it. There is no
  // default case, so under strict null checks an option added to the type without a case here
  // fails to compile.
  const optionEntry = (option: ProfileOption): Omit<ProfileOptionEntry, 'key'> => {
    switch (option) {
      case 'share':
        return { icon: TablerIcons.share, label: t.share, destructive: false, run: share };
      case 'edit':
        return { icon: TablerIcons.edit, label: t.characterEdit, destructive: false, run: navigateToEdit };
      case 'delete':
        return { icon: TablerIcons.trash, label: t.delete, destructive: true, run: confirmDelete };
      case 'spinoff':
        return { icon: TablerIcons.scissors, label: t.characterSpinoff, destructive: false, run: navigateToSpinoff };
      case 'report':
      case 'reportOnly':
        // Both report options open the same dialog and differ only in their label.
        return {
          icon: TablerIcons.square,
          label: option === 'report' ? t.reportButton : t.reportButtonOnly,
          destructive: true,
          run: () => ReportDialog.show(ds.context, { aiCharacterId: character.id, creatorIdToBlock: roles.creatorIdToBlock ?? undefined }),
        };
    }
  };

  // Rows are built at the moment of opening, in the order roles.options gives. The option name
  // doubles as the React key, so an option may appear only once in that list.
  const showOptions = () =>
    void showModalBottomSheet(ds.context, <CharacterProfileOptionsSheet entries={roles.options.map((o) => ({ key: o, ...optionEntry(o) }))} />, {
      backgroundColor: AppPalette.transparent,
      topRadius: 20,
    });

  // The tapped index and the image list come from the same render, so index 2 opens the third
  // image of the grid. The order must be kept when the urls are turned into items.
  const openGalleryViewer = (index: number) =>
    router().push(Routes.aiProfileGalleryViewer(character.id), { galleryItems: gallery.map((g) => GalleryItem.fromUrl(g.url)), initialIndex: index });

  const openHowToUse = async () => {
    try {
      const url = Environment.get('HOW_TO_USE_URL') ?? '';
      // Thrown only to reach the catch below, so an address that is not a web address and a failed
      // opening lead to the same alert.
      if (!isHttpUrl(url)) throw new Error('The guide address is not a web address');
      await new UrlOpener(container.read(ShareLauncherProvider.launcher)).open(url, url);
    } catch {
      if (mounted()) void ds.showCustomAlert(ds.context, t.errorTitle, t.tryAgainLaterMessage);
    }
  };

  // Header and tab bar are built once per render and placed in whichever layout applies, so both
  // layouts stay alike at the top.
  const header = (
    <CharacterProfileHeader key="header" character={character} badge={roles.badge} onBack={handleBack} onOptions={showOptions} />
  );
  const tabBar = <CharacterProfileTabBar key="tabs" selected={tab} onSelect={setTab} />;

  // Comments have a layout of their own, because CharacterCommentsInline takes the header and tab
  // bar as props instead of sitting inside this page's scroll view. A draft gets a notice in place
  // of comments, and the action bar is absent in both cases.
  if (tab === 'comments') {
    return (
      <View testID="CharacterProfilePage" style={[styles.page, { backgroundColor: colors.background }]}>
        {roles.isDraft ? (
          <ScrollView stickyHeaderIndices={[1]}>
            {header}
            {tabBar}
            <View style={styles.draftComments}>
              <TablerIcon codePoint={TablerIcons.cloudOff} size={48} color={colors.textSecondary} />
              <Text style={[text.bodyMedium, { color: colors.textSecondary, marginTop: 8 }]}>{t.draftCharacterUnavailable}</Text>
            </View>
          </ScrollView>
        ) : (
          <CharacterCommentsInline characterId={character.id} header={header} pinned={tabBar} />
        )}
      </View>
    );
  }

  // The sticky index 1 is the tab bar, the second child of the scroll view; a view inserted before
  // it would be pinned in its place. The action bar stands outside the scroll view and so remains
  // visible.
  return (
    <View testID="CharacterProfilePage" style={[styles.page, { backgroundColor: colors.background }]}>
      <ScrollView stickyHeaderIndices={[1]} contentContainerStyle={{ paddingBottom: 24 }}>
        {header}
        {tabBar}
        {tab === 'info' ? (
          <CharacterProfileInfoTab
            character={character}
            persona={persona}
            episodes={episodes}
            cast={cast}
            onOpenCreator={(creator) => router().push(Routes.creator(creator.id), { creator })}
            onOpenOriginal={(id) => router().push(Routes.aiProfile(id))}
          />
        ) : (
          <GalleryGrid images={gallery} onOpen={openGalleryViewer} />
        )}
      </ScrollView>
      <CharacterProfileActions
        isDraft={roles.isDraft}
        primary={roles.primary}
        starting={starting}
        onEdit={navigateToEdit}
        onStart={() => void startChat()}
        onHowToUse={() => void openHowToUse()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  draftComments: { alignItems: 'center', paddingVertical: 48 },
});
