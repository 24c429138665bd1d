/*
 * Provides the sheet for each prologue step, all working on the one state behind
 * `prologueStateProvider`. The name and appearance steps edit a local copy and write it to that
 * state on save, while the chosen world and characters live in the shared state from the moment
 * they are picked. Each step but the last moves on through `goToNextStep`; the last one asks the
 * notifier to finish and then opens the room or shows the error. Worlds load when their step
 * mounts, characters when the appearance is saved.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showSnackBar, SnackBarColors } from '@/components/shared/snack_bar';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer, useNotifier, useWatch } from '@/state';
import { maxPrologueCharacters, prologueStateProvider } from '@/providers/world/prologue_state_provider';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { pretendardStyle } from '@/styles/text_styles';

import { PrologueBottomSheetBase, PrologueInputBox, PrologueMainButton } from './prologue_bottom_sheet_base';
import { PrologueColors, prologueText } from './prologue_styles';

/**
 * Each limit is passed to the input box, where it both caps the typing and forms the right side of
 * the counter.
 */
const PrologueLimits = { name: 30, appearance: 2000 } as const;

// Fixed texts, the same in every language.
export const appearanceTemplates = ['금발머니', '커리어우먼', '너드', '나이팅게일'] as const;

/** A pill that fills the appearance field with its label. */
export function TemplateChip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  // The chip does not know the field's text; the parent decides `selected`, and a tap only calls
  // `onTap`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[styles.chip, { backgroundColor: selected ? AppPalette.deepPurple : withAlpha(AppPalette.white, 0.15) }]}
    >
      <Text style={[pretendardStyle(14, selected ? 600 : 500, selected ? AppPalette.white : withAlpha(AppPalette.white, 0.9)), { letterSpacing: -0.28 }]}>{label}</Text>
    </Pressable>
  );
}

export function PrologueStep1Name() {
  const t = useAppLocalizations();
  const state = useWatch(prologueStateProvider);
  const prologue = useNotifier(prologueStateProvider.notifier);
  // Starts from the stored name, so coming back to this step shows what was saved before. Later
  // typing stays here until the save button is pressed, and leaving the step without saving drops
  // it.
  const [name, setName] = useState(state.userName);
  return (
    <PrologueBottomSheetBase sheetId="nameSheet">
      <Text style={prologueText.title}>{t.prologueNameQuestion}</Text>
      <View style={{ height: 16 }} />
      <PrologueInputBox testID="PrologueNameInput" value={name} onChangeText={setName} placeholder={t.prologueNamePlaceholder} maxLength={PrologueLimits.name} />
      <View style={{ height: 16 }} />
      <PrologueMainButton
        label={t.prologueSave}
        enabled={name.length > 0}
        onPress={() => {
          // The name is stored before the step changes, so the state that the next step is drawn
          // from already holds it.
          prologue.setUserName(name);
          prologue.goToNextStep();
        }}
      />
    </PrologueBottomSheetBase>
  );
}

export function PrologueStep2World() {
  const t = useAppLocalizations();
  const state = useWatch(prologueStateProvider);
  const prologue = useNotifier(prologueStateProvider.notifier);
  // Loading waits for the next animation frame, which lets the sheet be drawn before the notifier
  // starts to change state. The cleanup cancels a frame that has not fired yet; a load already
  // under way is not stopped by it. Since the effect runs on mount, returning to this step loads
  // the worlds again.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void prologue.loadWorlds());
    return () => cancelAnimationFrame(frame);
  }, [prologue]);

  // The order of the cases matters. Loading hides everything else, and an error takes over only
  // when there are no worlds to show, so a failed reload with three worlds in the state still
  // offers those three.
  let body;
  if (state.isLoadingWorlds) {
    body = (
      <View style={styles.padded}>
        <ActivityIndicator color={AppPalette.white} />
      </View>
    );
  } else if (state.error !== null && state.availableWorlds.length === 0) {
    // Retry calls the same loader as the mount effect, this time directly from the press.
    body = (
      <View style={styles.padded}>
        <Text style={[pretendardStyle(14, 400, PrologueColors.error), { textAlign: 'center' }]}>{state.error}</Text>
        <Pressable accessibilityRole="button" onPress={() => void prologue.loadWorlds()} style={{ marginTop: 16 }}>
          <Text style={pretendardStyle(14, 600, AppPalette.white)}>Retry</Text>
        </Pressable>
      </View>
    );
  } else if (state.availableWorlds.length > 0) {
    // The height limit keeps the title and main button in reach when there are many worlds; the
    // list scrolls inside it. `nestedScrollEnabled` lets it do so on Android even within another
    // scroll view.
    body = (
      <ScrollView style={{ maxHeight: 300 }} nestedScrollEnabled>
        {state.availableWorlds.map((world) => {
          // Compared by id and not by object, so the choice stays marked when a reload brings new
          // objects for the same worlds. With nothing selected the left side is undefined and no
          // card matches.
          const selected = state.selectedWorld?.id === world.id;
          return (
            <Pressable
              key={world.id}
              testID={`World-${world.id}`}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              onPress={() => prologue.setSelectedWorld(world)}
              style={[
                styles.worldCard,
                selected
                  ? { backgroundColor: withAlpha(AppPalette.deepPurple, 0.2), borderWidth: 2, borderColor: AppPalette.deepPurple }
                  : { backgroundColor: withAlpha(AppPalette.white, 0.1), borderWidth: 1, borderColor: withAlpha(AppPalette.white, 0.2) },
              ]}
            >
              <Text style={[pretendardStyle(16, 600, AppPalette.white), { letterSpacing: -0.32 }]}>{world.name}</Text>
              <Text numberOfLines={3} style={[pretendardStyle(14, 400, withAlpha(AppPalette.white, 0.7)), { marginTop: 8, letterSpacing: -0.28, lineHeight: 19.6 }]}>
                {world.description}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  } else {
    // Reached when nothing is loading, no error is set and the list is empty.
    body = (
      <View style={styles.padded}>
        <Text style={pretendardStyle(14, 400, withAlpha(AppPalette.white, 0.7))}>No worlds available</Text>
      </View>
    );
  }

  // The main button depends on `selectedWorld` alone, not on the list, so a world chosen earlier
  // keeps it enabled while the worlds reload.
  return (
    <PrologueBottomSheetBase sheetId="worldSheet">
      <Text style={prologueText.title}>{t.prologueWorldQuestion}</Text>
      <Text style={[prologueText.description, { marginTop: 8 }]}>{t.prologueWorldDescription}</Text>
      <View style={{ height: 16 }} />
      {body}
      <View style={{ height: 16 }} />
      <PrologueMainButton label={t.nextStep} enabled={state.selectedWorld !== null} whiteWhenDisabled onPress={() => prologue.goToNextStep()} />
    </PrologueBottomSheetBase>
  );
}

export function PrologueStep3Appearance() {
  const t = useAppLocalizations();
  const state = useWatch(prologueStateProvider);
  const prologue = useNotifier(prologueStateProvider.notifier);
  // A local copy of the stored description, shared by the chips and the text box. It reaches the
  // provider only on save.
  const [text, setText] = useState(state.appearanceDescription);
  // A chip is marked when the text equals its label exactly, so adding one character to a template
  // unmarks it. Tapping a chip replaces the whole text, including anything typed by hand.
  return (
    <PrologueBottomSheetBase sheetId="appearanceSheet">
      <Text style={prologueText.title}>{t.prologueAppearanceQuestion}</Text>
      <Text style={[prologueText.description, { marginTop: 8 }]}>{t.prologueAppearanceDescription}</Text>
      <View style={styles.chips}>
        {appearanceTemplates.map((label) => (
          <TemplateChip key={label} label={label} selected={text === label} onTap={() => setText(label)} />
        ))}
      </View>
      <PrologueInputBox testID="PrologueAppearanceInput" value={text} onChangeText={setText} placeholder={t.prologueAppearancePlaceholder} maxLength={PrologueLimits.appearance} multiline />
      <View style={{ height: 16 }} />
      <PrologueMainButton
        label={t.prologueSave}
        enabled={text.length > 0}
        onPress={() => {
          // Three steps in order: store the text, move on, then start loading the characters
          // without waiting for them. The next step therefore appears at once and the grid can
          // show its spinner meanwhile. Saving again after going back starts another load.
          prologue.setAppearanceDescription(text);
          prologue.goToNextStep();
          void prologue.loadCharacters();
        }}
      />
    </PrologueBottomSheetBase>
  );
}

export function PrologueStep4Characters() {
  const t = useAppLocalizations();
  const state = useWatch(prologueStateProvider);
  const prologue = useNotifier(prologueStateProvider.notifier);
  // This sheet shows only the count and the button; the tiles are drawn by the page above it. Both
  // read `selectedCharacterIds`, so a tap on a tile updates the count here, and the first selected
  // character enables the button.
  return (
    <PrologueBottomSheetBase sheetId="charactersSheet">
      <Text style={prologueText.title}>{t.prologueCharactersQuestion}</Text>
      <Text style={[prologueText.description, { marginTop: 8 }]}>{t.prologueCharactersDescription}</Text>
      <Text style={[pretendardStyle(14, 500, withAlpha(AppPalette.white, 0.7)), { marginTop: 16 }]}>
        {`${state.selectedCharacterIds.length}/${maxPrologueCharacters} ${t.prologueCharactersSelected}`}
      </Text>
      <View style={{ height: 16 }} />
      <PrologueMainButton label={t.nextStep} enabled={state.selectedCharacterIds.length > 0} onPress={() => prologue.goToNextStep()} />
    </PrologueBottomSheetBase>
  );
}

export function PrologueStep5Explanation() {
  const t = useAppLocalizations();
  const ds = useDesignSystem();
  const container = useContainer();
  const state = useWatch(prologueStateProvider);
  const prologue = useNotifier(prologueStateProvider.notifier);
  // Finishes the prologue. `completeOnboarding` gives a room id on success and null on failure,
  // and that result alone decides between opening the room and showing a message.
  const depart = async () => {
    const roomId = await prologue.completeOnboarding();
    // The page may have gone during the wait. Without this check the user could be pulled into the
    // room, or shown an error, after leaving.
    if (!ds.context.mounted) return;
    // On failure the error is read from the container again, because `state` in this closure still
    // belongs to the render in which the button was pressed. If no error was stored, the general
    // text is shown.
    if (roomId !== null) container.read(RouterProvider.router).push(Routes.worldChatRoom(roomId));
    else showSnackBar(ds.context, container.read(prologueStateProvider).error ?? t.errorOccurred, { backgroundColor: SnackBarColors.failure });
  };
  // The button is always enabled here, so `busy` is what blocks a second press while the room is
  // being created.
  return (
    <PrologueBottomSheetBase sheetId="explanationSheet">
      <Text style={prologueText.title}>{t.prologueStartQuestion}</Text>
      <Text style={[prologueText.description, { marginTop: 8 }]}>{t.prologueStartDescription}</Text>
      <View style={{ height: 16 }} />
      <PrologueMainButton label={t.prologueStart} enabled busy={state.isCreatingRoom} onPress={() => void depart()} />
    </PrologueBottomSheetBase>
  );
}

/**
 * The chip's radius is far more than half its height, which gives fully round ends whatever the
 * text size.
 */
const styles = StyleSheet.create({
  padded: { padding: 32, alignItems: 'center' },
  worldCard: { padding: 16, borderRadius: 12, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 16 },
  chip: { borderRadius: 100, paddingHorizontal: 16, paddingVertical: 10 },
});
