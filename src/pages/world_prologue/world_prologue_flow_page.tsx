/*
 * Puts the whole prologue on one page and lets `currentStep` in the shared state decide what is
 * shown. The same number picks the sheet, the greeting, the character grid, the bubble history and
 * the back button, while the message has its own index in that state. Sheets and grid change the
 * state through the notifier, and the page redraws from it. The page itself remembers only whether
 * its background picture failed.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer, useNotifier, useWatch } from '@/state';
import { prologueStateProvider } from '@/providers/world/prologue_state_provider';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { AppPalette } from '@/styles/app_palette';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { Environment } from '@/utils/environment';

import { CharacterGrid } from './character_grid';
import { StackedOriselleBubbles } from './oriselle_bubbles';
import { PrologueStep1Name, PrologueStep2World, PrologueStep3Appearance, PrologueStep4Characters, PrologueStep5Explanation } from './prologue_steps';
import { PrologueColors, prologueText } from './prologue_styles';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** The back and exit buttons above the prologue. */
export function PrologueAppBar({ showBack, onBack, onExit }: { showBack: boolean; onBack: () => void; onExit: () => void }) {
  const t = useAppLocalizations();
  // The empty view is as wide as the back button. The row spreads its children apart, so without
  // it the exit button would move to the left edge on the first step.
  return (
    <View style={styles.appBar}>
      {showBack ? (
        <Pressable testID="PrologueBack" accessibilityRole="button" accessibilityLabel={t.backButton} onPress={onBack} style={styles.appBarButton}>
          <TablerIcon codePoint={TablerIcons.arrowLeft} size={24} color={AppPalette.white} />
        </Pressable>
      ) : (
        <View style={{ width: 48 }} />
      )}
      <Pressable testID="PrologueExit" accessibilityRole="button" accessibilityLabel={t.exitButton} onPress={onExit} style={styles.appBarButton}>
        <TablerIcon codePoint={TablerIcons.logout} size={24} color={AppPalette.white} />
      </Pressable>
    </View>
  );
}

/**
 * The position in this list is the step number, counted from 0. The page also compares that number
 * directly (`step <= 2`, `step === 3`, `step >= 1`), so moving or inserting a step means changing
 * those checks as well.
 */
const steps = [PrologueStep1Name, PrologueStep2World, PrologueStep3Appearance, PrologueStep4Characters, PrologueStep5Explanation];

/** The five-step prologue into a new world room ("/world-prologue"). */
export function WorldPrologueFlowPage() {
  const t = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const container = useContainer();
  const state = useWatch(prologueStateProvider);
  const prologue = useNotifier(prologueStateProvider.notifier);
  // Set when the picture cannot be loaded; the image is then removed and the plain page colour
  // shows.
  const [backgroundFailed, setBackgroundFailed] = useState(false);
  // A missing setting becomes an empty string, so one comparison below covers both a missing and
  // an empty value.
  const background = Environment.get('WORLD_PROLOGUE_BACKGROUND_URL') ?? '';
  const step = state.currentStep;
  // A number outside the list, such as 5, falls back to the name step so there is something to
  // render.
  const Step = steps[step] ?? PrologueStep1Name;
  // Indexed by `currentMessageIndex`, not by the step. Built on each render, so the texts follow
  // the current language.
  const messages = [t.prologueMessage1, t.prologueMessage2, t.prologueMessage3, t.prologueMessage4, t.prologueMessage5];

  // The world page replaced the tab shell with this page, so there may be nothing below to go back to.
  const exit = () => {
    // The router is read when the button is pressed, so whether there is a page to return to is
    // judged at that moment.
    const router = container.read(RouterProvider.router);
    if (router.canPop()) router.pop();
    else router.go(Routes.feed);
  };

  // Children are painted in order: picture, content, then the app bar. Outside step 3 an empty
  // flexible view takes the grid's place and keeps bubbles and sheet at the bottom. The sheet is
  // keyed by step, so each change mounts it anew, replays the entrance and starts its local text
  // from the stored state. `box-none` lets touches pass through the app bar's slot except on its
  // buttons.
  return (
    <View testID="WorldPrologueFlowPage" style={styles.page}>
      {background !== '' && !backgroundFailed && (
        <Image source={{ uri: background }} resizeMode="cover" style={StyleSheet.absoluteFill} onError={() => setBackgroundFailed(true)} />
      )}
      <View style={[styles.content, { paddingTop: insets.top + 60 }]}>
        {step <= 2 && (
          <View style={{ paddingHorizontal: 16 }}>
            <Text style={prologueText.welcome}>{t.prologueWelcome}</Text>
            {state.userName.length > 0 && <Text style={[prologueText.name, { marginTop: 8 }]}>{state.userName}</Text>}
          </View>
        )}
        {step === 3 ? (
          <View style={{ flex: 1, marginVertical: 16 }}>
            <CharacterGrid
              characters={state.availableCharacters}
              selectedIds={state.selectedCharacterIds}
              isLoading={state.isLoadingCharacters}
              canSelectMore
              onToggle={(id) => prologue.toggleCharacterSelection(id)}
            />
          </View>
        ) : (
          <View style={{ flex: 1 }} pointerEvents="none" />
        )}
        <StackedOriselleBubbles messages={messages} currentIndex={state.currentMessageIndex} showHistory={step <= 2} />
        <View style={{ height: 24 }} />
        <Animated.View key={step} entering={FadeInDown.duration(300)}>
          <Step />
        </Animated.View>
      </View>
      <View style={[styles.appBarSlot, { top: insets.top + 16 }]} pointerEvents="box-none">
        <PrologueAppBar showBack={step >= 1} onBack={() => prologue.goToPreviousStep()} onExit={exit} />
      </View>
    </View>
  );
}

/**
 * The app bar's slot is positioned absolutely, so it takes no room in the layout; the content
 * makes space through its own top padding. The button width of 48 must match the empty view in the
 * app bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PrologueColors.page, overflow: 'hidden' },
  content: { flex: 1 },
  appBarSlot: { position: 'absolute', left: 16, right: 16 },
  appBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  appBarButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
