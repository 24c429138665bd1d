/*
 * Draws the character editor and connects its controller to dialogs, toasts, navigation and
 * providers. The edited data lives in `characterFormProvider`, while the input registry, the exit
 * gate and the controller are made once per mounted screen. After the first frame the controller
 * opens the form, and a loading view stands in until initialization ends. From then on the header
 * arrow, the hardware back press and blocked removals go to `controller.leave()`, and the two save
 * buttons go to `controller.save()`. The actual closing comes back through the `exit` port, which
 * opens the gate before it navigates.
 */
import { useNavigation } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';
import { useEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBuildContext, type BuildContext } from '@/base/build_context';
import { CharacterAccordionSection } from '@/components/character_creation/character_accordion_section';
import { CharacterFormContext, CharacterFormRegistry } from '@/components/character_creation/character_form_context';
import { openClosable } from '@/components/character_creation/close_overlay';
import { SavingProgressDialog } from '@/components/character_creation/saving_progress_dialog';
import { AdditionalInfoSection } from '@/components/character_creation/sections/additional_info_section';
import { BackgroundSettingsSection } from '@/components/character_creation/sections/background_settings_section';
import { BasicInfoSection } from '@/components/character_creation/sections/basic_info_section';
import { EpisodesSection } from '@/components/character_creation/sections/episodes_section';
import { PublishSettingsSection } from '@/components/character_creation/sections/publish_settings_section';
import { UserRoleSection } from '@/components/character_creation/sections/user_role_section';
import { CustomToast } from '@/components/shared/custom_toast';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { CharacterCreationMode, CharacterFormState } from '@/models/character_form_model';
import { useContainer, useNotifier, useWatch, type ProviderContainer } from '@/state';
import { MyCharactersProvider } from '@/providers/character/my_characters_provider';
import { characterFormProvider, characterFormValidProvider } from '@/providers/character_creation/character_form_provider';
import {
  CharacterFormScreenController,
  type CharacterFormScreenNotifier,
  type CharacterFormScreenPorts,
  type DraftChoice,
} from '@/providers/character_creation/character_form_screen_controller';
import { LabProvider } from '@/providers/lab/lab_provider';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { AppPalette } from '@/styles/app_palette';
import { DesignSystem } from '@/styles/design_system/design_system';
import { showDialog } from '@/styles/design_system/dialog_routes';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { CharacterFormValidation } from '@/utils/character_creation/character_form_validation';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

export interface CharacterFormProps {
  mode: CharacterCreationMode;
  originalCharacterId?: string;
  characterId?: string;
  forceNew: boolean;
  /** Runs instead of closing the screen (edit mode). */
  onBack?: () => void;
}

/**
 * Any mode other than spinoff and edit falls through to the create title.
 */
const titleOf = (mode: CharacterCreationMode, texts: AppLocalizations) =>
  mode === CharacterCreationMode.spinoff ? texts.characterSpinoff : mode === CharacterCreationMode.edit ? texts.characterEdit : texts.createCharacter;

/**
 * Turns a dialog with callbacks into a promise of one choice. The callbacks only record a value;
 * the promise resolves after the dialog's own promise has, so the caller does not go on while the
 * dialog is still pending.
 */
function choose(open: (resolve: (choice: DraftChoice) => void) => Promise<unknown>): Promise<DraftChoice> {
  return new Promise((resolve) => {
    // Remains the result when the dialog ends without any callback having recorded a pick.
    let choice: DraftChoice = 'dismissed';
    void open((c) => (choice = c)).then(() => resolve(choice));
  });
}

/** Lets the one navigation through that leaving decided on; holds the host's back action. */
class ExitGate {
  /**
   * Set to true by the `exit` and `showProfile` ports just before they navigate. Nothing sets it
   * back, so once open it stays open for as long as this screen lives.
   */
  allowed = false;
  onBack: (() => void) | undefined;

  setOnBack(onBack: (() => void) | undefined): void {
    this.onBack = onBack;
  }
}

/**
 * Builds the controller together with the ports through which it reaches the interface. The ports
 * close over one screen's context, registry and gate, so a controller must not be shared between
 * screens.
 */
function createScreenController(
  form: CharacterFormScreenNotifier,
  { container, context, registry, gate }: { container: ProviderContainer; context: BuildContext; registry: CharacterFormRegistry; gate: ExitGate },
): CharacterFormScreenController {
  // Read at each call instead of being captured, so a dialog opened after a language change uses
  // the strings current at that moment.
  const texts = () => container.read(LocaleProvider.localizations);
  const ports: CharacterFormScreenPorts = {
    texts,
    // Reads `mounted` when asked, so the answer is about the present moment and not about when the
    // ports were built.
    isShown: () => context.mounted,
    // Has three outcomes: the confirm callback gives 'continue', `onCancel` gives 'createNew', and
    // if neither runs the result is 'dismissed'.
    showDraftDialog: () =>
      choose((pick) =>
        DesignSystem.showCustomDialog(context, texts().draftFoundTitle, texts().draftFoundMessage, () => pick('continue'), {
          leftButtonText: texts().createNewButton,
          rightButtonText: texts().continueFromDraftButton,
          onCancel: () => pick('createNew'),
        }),
      ),
    // Here 'continue' means going on with leaving, not with editing. Cancelling has no handler, so
    // staying by button and closing the dialog both end as 'dismissed' and become false; just the
    // confirm callback gives true.
    showLeaveDialog: () =>
      choose((pick) =>
        DesignSystem.showCustomDialog(context, texts().unsavedChangesTitle, texts().unsavedChangesMessage, () => pick('continue'), {
          leftButtonText: texts().continueEditingButton,
          rightButtonText: texts().leaveButton,
        }),
      ).then((choice) => choice === 'continue'),
    // Awaits the alert, so the controller can hold its next step until the alert has ended. A tap
    // on the barrier does not close it.
    showLoadFailed: async (message) => {
      await DesignSystem.showCustomAlert(context, texts().errorTitle, message, { barrierDismissible: false });
    },
    // Returns the function that closes the dialog. Neither the barrier nor the back action closes
    // it, which leaves the closing to whoever holds that function.
    showProgress: (isPublish, publishStatus) =>
      openClosable(() => {
        // The dialog must be opened synchronously: `openClosable` looks up the top overlay entry
        // as soon as this callback returns, and after an await it could find another entry or
        // none.
        void showDialog(context, <SavingProgressDialog isPublish={isPublish} publishStatus={publishStatus} texts={texts()} />, {
          barrierDismissible: false,
          backDismissible: false,
        });
      }),
    toastSuccess: (message) => CustomToast.success(context, message),
    toastError: (message) => CustomToast.error(context, message),
    // Runs the checks of the inputs mounted at this moment. A collapsed section builds no content,
    // so its fields are not registered and have no part in this result.
    validateInputs: () => registry.validate(),
    exit: () => {
      // Has to come before the navigation. Removal is intercepted while the form is loaded, and
      // with the gate still closed this very exit would be turned back into a call to
      // `controller.leave()`.
      gate.allowed = true;
      if (gate.onBack) gate.onBack();
      else container.read(RouterProvider.router).popOrGoUp();
    },
    showProfile: (id) => {
      gate.allowed = true;
      // Replaces the editor's route instead of pushing on top of it, so going back from the
      // profile does not lead into the finished editor. The gate is opened first for the same
      // reason as in `exit`.
      container.read(RouterProvider.router).replace(Routes.aiProfile(id, Date.now()));
    },
    // Both refreshes are started without being awaited, so the controller carries on before the
    // lists have reloaded.
    refreshProviders: () => {
      void container.read(LabProvider.popularCharacters.notifier).refresh();
      void container.read(MyCharactersProvider.myCharacters.notifier).refresh();
    },
  };
  return new CharacterFormScreenController(form, ports);
}

/** The character editor: six sections over the app-wide editor state. */
export function CharacterForm({ mode, originalCharacterId, characterId, forceNew, onBack }: CharacterFormProps) {
  const texts = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const insets = useSafeAreaInsets();
  const context = useBuildContext();
  const container = useContainer();
  const navigation = useNavigation();
  const form = useNotifier(characterFormProvider.notifier);
  const state = useWatch(characterFormProvider);
  const isValid = useWatch(characterFormValidProvider);
  // The lazy initializer keeps one registry for the life of the screen. Inputs register with the
  // object they get from the context, so a new one on each render would make them all unregister
  // and register again.
  const [registry] = useState(() => new CharacterFormRegistry());
  const [opened, setOpened] = useState(false);

  const [gate] = useState(() => new ExitGate());
  useEffect(() => {
    // With no dependency list this runs after every render, which is how a changed `onBack`
    // reaches the ports: they were built once, on the first render, and read it from the gate.
    gate.setOnBack(onBack);
  });
  // Built once, so its ports keep the first render's `context`, `container` and `form`. A prop
  // that may change later has to reach them through an object read at call time, as `onBack` does
  // through the gate.
  const [controller] = useState(() => createScreenController(form, { container, context, registry, gate }));

  // After the first frame, once per screen.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      setOpened(true);
      // The props are read once, here. The effect depends on the controller alone, which never
      // changes, so new ids or a new `forceNew` on a mounted screen do not open the form again.
      void controller.open({ mode, originalCharacterId, characterId, forceNew });
    });
    // Unmounting before the frame arrives means `open` is never called; the controller is disposed
    // in either case.
    return () => {
      cancelAnimationFrame(frame);
      controller.dispose();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // `isInitializing` is not enough alone: the state is shared across the app and can read false
  // before this screen has called `open`. `opened` keeps the loading view up until then.
  const loaded = opened && !state.isInitializing;

  // Once loaded the screen never lets the platform close it directly.
  usePreventRemove(loaded, ({ data }) => {
    // With the gate open, the action that was held back is dispatched again and goes through, as
    // when `exit` pops the screen. Otherwise it is dropped and the controller decides whether to
    // leave.
    if (gate.allowed) navigation.dispatch(data.action);
    else void controller.leave();
  });
  useEffect(() => {
    // No listener is added while loading, so the back press is then left to the other handlers.
    if (!loaded) return;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      void controller.leave();
      // True marks the press as handled, so listeners added earlier and the platform's default
      // back action do not run after it.
      return true;
    });
    return () => back.remove();
  }, [loaded, controller]);

  const title = titleOf(mode, texts);
  // True during either kind of save. It also dims the section list and stops touches on it, so the
  // data cannot be changed by touch there in the middle of a save, while the back arrow stays
  // active.
  const busy = state.isSaving || state.isPublishing;
  // Save and Publish share this flag, so one running save disables both buttons.
  const enabled = !busy && isValid;

  // The bar holds a gap 48 wide where the arrow will stand: an icon of 24 plus 12 padding on each
  // side. The title therefore does not move when loading ends.
  if (!loaded) {
    return (
      <View testID="CharacterForm.loading" style={[styles.page, { paddingTop: insets.top, backgroundColor: colors.background }]}>
        <View style={styles.bar}>
          <View style={styles.backSpace} />
          <Text style={[withFontWeight(text.titleLarge, 600), styles.title, { color: colors.textPrimary }]}>{title}</Text>
        </View>
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={AppPalette.accent} />
        </View>
      </View>
    );
  }

  const data = state.data;
  // Array order is the order on screen, while `index` is the number compared with
  // `expandedSection` and passed to the toggle: the settings section comes second but is number 3.
  // Entries can be moved freely, but their indexes must stay in step with the form state. As
  // `expandedSection` is matched against one index, a single section is open at a time.
  const sections = [
    { index: 0, title: texts.basicInfo, isRequired: true, hasError: !CharacterFormValidation.isStepValid('basic-info', data, texts), content: <BasicInfoSection />, id: 'basicInfo' },
    { index: 3, title: texts.settings, isRequired: false, hasError: !CharacterFormValidation.isStepValid('character', data, texts), content: <BackgroundSettingsSection />, id: 'settings' },
    { index: 4, title: texts.introduction, isRequired: false, hasError: !CharacterFormValidation.isStepValid('optional', data, texts), content: <AdditionalInfoSection />, id: 'introduction' },
    { index: 1, title: texts.userRole, isRequired: false, hasError: false, content: <UserRoleSection />, id: 'userRole' },
    { index: 2, title: texts.episodes, isRequired: false, hasError: false, content: <EpisodesSection />, id: 'episodes' },
    { index: 5, title: texts.publishSettings, isRequired: false, hasError: false, content: <PublishSettingsSection />, id: 'publishSettings' },
  ];

  return (
    <CharacterFormContext.Provider value={registry}>
      <View testID="CharacterForm" style={[styles.page, { paddingTop: insets.top, backgroundColor: colors.background }]}>
        <View style={styles.bar}>
          <Pressable testID="CharacterForm.back" accessibilityRole="button" accessibilityLabel={texts.backButton} hitSlop={8} style={styles.back} onPress={() => void controller.leave()}>
            <TablerIcon codePoint={TablerIcons.arrowLeft} size={24} color={colors.textPrimary} />
          </Pressable>
          <Text testID="CharacterForm.title" style={[withFontWeight(text.titleLarge, 600), styles.title, { color: colors.textPrimary }]} numberOfLines={1}>
            {title}
          </Text>
          {CharacterFormState.shouldShowSaveButton(state) && (
            <Pressable
              testID="CharacterForm.save"
              accessibilityRole="button"
              aria-disabled={!enabled}
              disabled={!enabled}
              onPress={() => void controller.save(false)}
              style={styles.action}
            >
              <Text style={[withFontWeight(text.bodyLarge, 600), { color: colors.textSecondary }]}>{state.isSaving ? texts.saving : texts.save}</Text>
            </Pressable>
          )}
          <View style={styles.gap4} />
          <Pressable
            testID="CharacterForm.publish"
            accessibilityRole="button"
            aria-disabled={!enabled}
            disabled={!enabled}
            onPress={() => void controller.save(true)}
            style={styles.action}
          >
            <Text style={[withFontWeight(text.bodyLarge, 600), { color: enabled ? AppPalette.accent : colors.textSecondary }]}>
              {state.isPublishing ? texts.publishing : texts.publish}
            </Text>
          </Pressable>
          <View style={styles.gap8} />
        </View>
        <View style={[styles.flex, busy && styles.busy]} pointerEvents={busy ? 'none' : 'auto'}>
          <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 40 }} keyboardShouldPersistTaps="handled">
            {sections.map((section) => (
              <CharacterAccordionSection
                key={section.id}
                testID={`CharacterForm.section.${section.id}`}
                title={section.title}
                isRequired={section.isRequired}
                isExpanded={state.expandedSection === section.index}
                hasError={section.hasError}
                onTap={() => form.toggleAccordionSection(section.index)}
              >
                {section.content}
              </CharacterAccordionSection>
            ))}
          </ScrollView>
        </View>
      </View>
    </CharacterFormContext.Provider>
  );
}

/**
 * `title` takes the free width in the bar, which pushes the save buttons to the far edge and
 * leaves them room when the title is long.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  back: { padding: 12 },
  backSpace: { width: 48 },
  title: { flex: 1 },
  action: { paddingHorizontal: 8, paddingVertical: 8 },
  gap4: { width: 4 },
  gap8: { width: 8 },
  flex: { flex: 1 },
  busy: { opacity: 0.6 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
