/*
 * Lists a saved character's episodes and lets the creator add, edit and delete them. An
 * EpisodesSectionController made once per section holds the list and the loading, error and
 * writing state; the section and its sheets subscribe to that same instance. Actions open a sheet
 * or dialog, which calls the controller, and the result goes to one function that picks the toast
 * and closes the sheet on success. Until the form has an id, only a notice is shown. Sheets
 * receive the section's context as well as their own, because a success toast must outlast the
 * sheet.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppApi } from '@/api/remote/app_api';
import type { Episode } from '@/api/remote/models/episode';
import { useBuildContext, type BuildContext } from '@/base/build_context';
import { TextHolder } from '@/base/text_holder';
import { CharacterFormField } from '@/components/character_creation/character_form_field';
import { closeOverlay } from '@/components/character_creation/close_overlay';
import { showFormHelpSheet } from '@/components/character_creation/form_help_sheet';
import { CustomToast } from '@/components/shared/custom_toast';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useWatch } from '@/state';
import { characterFormDataProvider } from '@/providers/character_creation/character_form_provider';
import {
  EpisodesSectionController,
  episodePermissions,
  type AddSheetStart,
  type EpisodeWriteResult,
} from '@/providers/character_creation/episodes_section_controller';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { useKeyboardHeight } from '@/styles/design_system/keyboard_height';
import { showModalBottomSheet } from '@/styles/design_system/modal_bottom_sheet';
import { PrimaryButton } from '@/styles/design_system/primary_button';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/**
 * Re-renders the calling component when the controller reports a change. React calls subscribe and
 * getState as plain functions, so they must work without "this" being supplied. getState must also
 * return the same object until something changes, or React would keep rendering. The third
 * argument is the snapshot for server rendering.
 */
function useController(controller: EpisodesSectionController) {
  return useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
}

/** A saved character's episodes, written to the server one request per action. */
export function EpisodesSection() {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const ds = useDesignSystem();
  const { id, publishStatus } = useWatch(characterFormDataProvider);
  // Created in a lazy initializer, so re-renders keep the same controller along with its loaded
  // list.
  const [controller] = useState(() => new EpisodesSectionController(AppApi.instance));
  const state = useController(controller);

  // Disposes the controller when the section unmounts. It is separate from the effect below, which
  // also runs again when the id changes; joined together, a new id would dispose the controller
  // while it is still needed.
  useEffect(() => () => controller.dispose(), [controller]);
  // After the first frame, and again when a save gives the form its id.
  useEffect(() => controller.show(id), [controller, id]);

  // This return must stay below the hooks. The id can appear while the section is mounted, and
  // React needs the same hooks in the same order before and after that.
  if (!id) {
    return (
      <View testID="EpisodesSection.gate" style={[styles.gate, { backgroundColor: withAlpha(colors.surface, 0.5), borderColor: colors.border }]}>
        <TablerIcon codePoint={TablerIcons.infoCircle} size={18} color={colors.textSecondary} />
        <Text style={[text.bodySmall, styles.flex, { color: colors.textSecondary }]}>{t.episodesGateMessage}</Text>
      </View>
    );
  }

  // Permissions follow the publish status. Adding also needs a finished load without an error,
  // while the row menus depend on canEditRows alone.
  const permissions = episodePermissions(publishStatus);
  // Until the list is in, the next index and the maximum are unknown.
  const canAdd = permissions.canAdd && state.isLoaded && !state.isLoading && state.error === null;
  // Used for whatever the section opens and for success toasts, since it stays valid after a sheet
  // has closed.
  const sectionContext = ds.context;

  const openAdd = () => {
    // The controller may return nothing, and then no sheet opens. Otherwise the result carries the
    // suggested likeability and is handed back unchanged when the episode is saved.
    const start = controller.openAdd();
    if (start) void showModalBottomSheet(sectionContext, <AddEpisodeSheet controller={controller} start={start} sectionContext={sectionContext} />, { isScrollControlled: true, topRadius: 16 });
  };
  // Gives the sheet the episode as it was when the menu was opened; the sheet fills its inputs
  // from that object.
  const openEdit = (episode: Episode) =>
    void showModalBottomSheet(sectionContext, <EditEpisodeSheet controller={controller} episode={episode} sectionContext={sectionContext} />, { isScrollControlled: true, topRadius: 16 });
  // Nothing is sent to the server until the dialog's callback runs, so cancelling leaves the
  // episode as it is.
  const confirmDelete = (episode: Episode) =>
    void ds.showCustomDialog(
      sectionContext,
      t.delete,
      t.episodeDeleteConfirm,
      async () => {
        const result = await controller.delete(episode);
        // There is no sheet to close here, so null is passed and both success and error toasts go
        // to the section.
        tell(result, null, sectionContext, t, t.delete);
      },
      { leftButtonText: t.dialogCancel, rightButtonText: t.delete },
    );
  // The menu only picks an action. Editing and deleting are started from the section's context and
  // not from the menu's, which is closing by then.
  const openMenu = (episode: Episode) =>
    void showModalBottomSheet(sectionContext, <EpisodeMenu onEdit={() => openEdit(episode)} onDelete={() => confirmDelete(episode)} />, { topRadius: 16 });

  // Exactly one of four bodies is shown, tested in order: loading, error, empty list, rows.
  // Loading comes first, so a reload hides an earlier error. An episode without an id gets its
  // index as key, such as "#0". The number on a row is its place in the list plus one, not a
  // stored value.
  return (
    <View testID="EpisodesSection">
      <View style={styles.titleRow}>
        <Text style={[text.bodyMedium, styles.semibold, { color: colors.textPrimary }]}>{t.episodes}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={t.episodes} hitSlop={8} onPress={() => showTips(sectionContext, t)}>
          <TablerIcon codePoint={TablerIcons.infoCircle} size={16} color={colors.textSecondary} />
        </Pressable>
        <View style={styles.flex} />
        {canAdd && (
          <Pressable testID="EpisodesSection.new" accessibilityRole="button" onPress={openAdd} style={styles.newButton}>
            <TablerIcon codePoint={TablerIcons.plus} size={16} color={AppPalette.accent} />
            <Text style={[text.bodyMedium, styles.semibold, { color: AppPalette.accent }]}>{t.newEpisode}</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.gap12} />
      {state.isLoading ? (
        <ActivityIndicator testID="EpisodesSection.loading" color={AppPalette.accent} style={styles.spinner} />
      ) : state.error !== null ? (
        <Text testID="EpisodesSection.error" style={[text.bodyMedium, { color: colors.textSecondary }]}>
          {t.episodeLoadError}
        </Text>
      ) : state.episodes.length === 0 ? (
        <Text testID="EpisodesSection.empty" style={[text.bodyMedium, { color: colors.textSecondary }]}>
          {t.noEpisodesYet}
        </Text>
      ) : (
        <View>
          {state.episodes.map((episode, i) => (
            <View key={episode.id || `#${i}`}>
              {i > 0 && <View style={[styles.divider, { backgroundColor: colors.border }]} />}
              <EpisodeRow episode={episode} position={i + 1} onMenu={permissions.canEditRows ? () => openMenu(episode) : undefined} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Draws one episode. The menu button exists only when onMenu is given, so a missing callback is
 * how the section makes a row read-only.
 */
function EpisodeRow({ episode, position, onMenu }: { episode: Episode; position: number; onMenu?: () => void }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  return (
    <View testID="EpisodesSection.row" style={styles.row}>
      <View style={[styles.badge, { backgroundColor: withAlpha(AppPalette.accent, 0.15) }]}>
        <Text style={[text.bodySmall, styles.semibold, { color: AppPalette.accent }]}>{position}</Text>
      </View>
      <Text style={[styles.rowTitle, { color: colors.textPrimary }]} numberOfLines={2}>
        {episode.title}
      </Text>
      <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{`${t.likeability} ${episode.likeability}`}</Text>
      {onMenu && (
        <Pressable testID="EpisodesSection.menu" accessibilityRole="button" accessibilityLabel={`${t.edit} / ${t.delete}`} hitSlop={8} onPress={onMenu}>
          <TablerIcon codePoint={TablerIcons.dotsVertical} size={20} color={colors.textSecondary} />
        </Pressable>
      )}
    </View>
  );
}

function EpisodeMenu({ onEdit, onDelete }: { onEdit: () => void; onDelete: () => void }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const context = useBuildContext();
  // Closes the menu before running the action, so the edit sheet or delete dialog is opened after
  // the menu has been told to go.
  const choose = (action: () => void) => {
    closeOverlay(context);
    action();
  };
  return (
    <View style={styles.menu}>
      <Pressable testID="EpisodesSection.edit" accessibilityRole="button" style={styles.menuEntry} onPress={() => choose(onEdit)}>
        <TablerIcon codePoint={TablerIcons.pencil} size={20} color={colors.textPrimary} />
        <Text style={[text.bodyMedium, { color: colors.textPrimary }]}>{t.edit}</Text>
      </Pressable>
      <Pressable testID="EpisodesSection.delete" accessibilityRole="button" style={styles.menuEntry} onPress={() => choose(onDelete)}>
        <TablerIcon codePoint={TablerIcons.trash} size={20} color={colors.errorText} />
        <Text style={[text.bodyMedium, { color: colors.errorText }]}>{t.delete}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The toast for a write's outcome, `done` the success text. A sheet that started it is closed on
 * success (`sheetContext`); the toast then goes to the section, which stays.
 */
function tell(result: EpisodeWriteResult, sheetContext: BuildContext | null, sectionContext: BuildContext, t: AppLocalizations, done: string): void {
  // Errors appear where the user is working: on the sheet if there is one, otherwise on the
  // section.
  const here = sheetContext ?? sectionContext;
  switch (result.kind) {
    case 'saved':
      // Only the saved case closes the sheet. After an error it stays open, so the typed text can
      // be corrected and sent again.
      if (sheetContext) closeOverlay(sheetContext);
      CustomToast.success(sectionContext, done);
      return;
    case 'belowMaximum':
      // The message includes the maximum reported with the result, so the user can see which value
      // the entry was measured against.
      CustomToast.error(here, t.likeabilityMinError(String(result.maximum)));
      return;
    case 'tooClose':
      // Names the conflicting likeability value, which tells the user what to move away from.
      CustomToast.error(here, t.likeabilityIntervalError(String(result.conflicting)));
      return;
    case 'refused':
      // Shows the message carried by the result as it is, unlike the failed case, which uses a
      // general text.
      CustomToast.error(here, result.message);
      return;
    case 'failed':
      CustomToast.error(here, t.tryAgainLaterMessage);
      return;
    // These outcomes end silently: no toast is shown and an open sheet is left alone.
    case 'ignored':
    case 'gone':
      return;
  }
}

/**
 * Shared frame of the add and edit sheets: title, close button and content. The context is read
 * inside the sheet, so the close button acts on the sheet and not on the section.
 */
function SheetFrame({ title, children, testID }: { title: string; children: React.ReactNode; testID: string }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const context = useBuildContext();
  const keyboard = useKeyboardHeight();
  // The bottom padding grows with the keyboard to keep the save button above it. A keyboard height
  // of 300 gives 24 + 300 = 324.
  return (
    <View testID={testID} style={[styles.sheet, { paddingBottom: 24 + keyboard }]}>
      <View style={styles.sheetHeader}>
        <Text style={[text.titleMedium, styles.flex, { color: colors.textPrimary }]}>{title}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={t.closeButton} hitSlop={8} onPress={() => closeOverlay(context)}>
          <TablerIcon codePoint={TablerIcons.x} size={22} color={colors.textSecondary} />
        </Pressable>
      </View>
      {children}
    </View>
  );
}

function AddEpisodeSheet({ controller, start, sectionContext }: { controller: EpisodesSectionController; start: AddSheetStart; sectionContext: BuildContext }) {
  const t = useAppLocalizations();
  const context = useBuildContext();
  // Follows the controller directly, since the element passed to showModalBottomSheet is not
  // rendered again by the section.
  const { isWriting } = useController(controller);
  // The holders are made once, so the re-render caused by isWriting does not wipe what was typed.
  // Title and synopsis start empty, while the likeability starts with the suggestion: 30 would be
  // filled in as "30".
  const [holders] = useState(() => ({ title: new TextHolder(''), synopsis: new TextHolder(''), affection: new TextHolder(String(start.suggested)) }));
  const save = async () => {
    // Passes the three inputs on as raw text, the likeability included. Turning it into a number
    // and checking it is left to the controller, which answers with a result kind.
    const result = await controller.add(start, { title: holders.title.text, synopsis: holders.synopsis.text, affection: holders.affection.text });
    // Both contexts are given: this sheet's for closing and for errors, the section's for the
    // success toast.
    tell(result, context, sectionContext, t, t.episodeCreated);
  };
  // The suggested value appears in the hint and the tooltip too, so it can still be seen after the
  // input is cleared. While a write is running the save button gets no handler, which prevents a
  // second request from a double tap.
  return (
    <SheetFrame title={t.newEpisode} testID="AddEpisodeSheet">
      <CharacterFormField controller={holders.title} label={t.episodeTitle} hint={t.episodeTitleHint} isRequired maxLines={1} tooltip={t.episodeTitleTooltip} />
      <View style={styles.gap16} />
      <CharacterFormField controller={holders.synopsis} label={t.episodeDescription} hint={t.episodeDescriptionHint} isRequired maxLines={4} tooltip={t.episodeDescriptionTooltip} />
      <View style={styles.gap16} />
      <CharacterFormField
        controller={holders.affection}
        label={t.likeability}
        hint={`e.g., ${start.suggested}`}
        isRequired
        maxLines={1}
        keyboardType="number-pad"
        tooltip={t.likeabilityTooltip(String(start.suggested))}
      />
      <View style={styles.gap24} />
      <PrimaryButton testID="AddEpisodeSheet.save" label={t.saveSimple} onPressed={isWriting ? undefined : () => void save()} />
    </SheetFrame>
  );
}

/**
 * Changes an episode's title and synopsis. The likeability is shown in a locked box with no input,
 * so it cannot be changed here.
 */
function EditEpisodeSheet({ controller, episode, sectionContext }: { controller: EpisodesSectionController; episode: Episode; sectionContext: BuildContext }) {
  const t = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const context = useBuildContext();
  const { isWriting } = useController(controller);
  // The synopsis input is filled from the episode's seed property; the two names mean the same
  // text. The episode object itself is not changed while typing.
  const [holders] = useState(() => ({ title: new TextHolder(episode.title), synopsis: new TextHolder(episode.seed) }));
  const save = async () => {
    // Sends the original episode along with the new texts, so the controller knows which one to
    // change. Likeability is left out.
    const result = await controller.edit(episode, { title: holders.title.text, synopsis: holders.synopsis.text });
    tell(result, context, sectionContext, t, t.episodeUpdated);
  };
  // Saving is blocked during a write in the same way as in the add sheet.
  return (
    <SheetFrame title={t.edit} testID="EditEpisodeSheet">
      <CharacterFormField controller={holders.title} label={t.episodeTitle} hint={t.episodeTitleHint} isRequired maxLines={1} tooltip={t.episodeTitleTooltip} />
      <View style={styles.gap16} />
      <CharacterFormField controller={holders.synopsis} label={t.episodeDescription} hint={t.episodeDescriptionHint} isRequired maxLines={4} tooltip={t.episodeDescriptionTooltip} />
      <View style={styles.gap16} />
      <View testID="EditEpisodeSheet.locked" style={[styles.locked, { backgroundColor: colors.surface, borderColor: colors.border }]}>
        <Text style={[text.bodyMedium, { color: colors.textSecondary }]}>{t.likeability}</Text>
        <Text style={[text.bodyMedium, styles.semibold, { color: colors.textPrimary }]}>{episode.likeability}</Text>
        <TablerIcon codePoint={TablerIcons.lock} size={16} color={colors.textSecondary} />
        <Text style={[text.bodySmall, styles.flex, { color: colors.textSecondary }]} numberOfLines={1} ellipsizeMode="tail">
          {t.likeabilityLocked}
        </Text>
      </View>
      <View style={styles.gap24} />
      <PrimaryButton testID="EditEpisodeSheet.save" label={t.saveSimple} onPressed={isWriting ? undefined : () => void save()} />
    </SheetFrame>
  );
}

function showTips(context: BuildContext, t: AppLocalizations): void {
  // Joins two texts with a blank line between them, so the sheet shows them as separate
  // paragraphs.
  showFormHelpSheet(context, t.episodes, `${t.episodesHeaderTooltip}\n\n${t.episodesHeaderDescription}`, TablerIcons.infoCircle);
}

/**
 * The badge's radius is half its 24-point side, which makes it a circle. The divider uses the
 * thinnest line the platform can draw.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  semibold: { fontWeight: '600' },
  gate: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16, borderRadius: 12, borderWidth: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  newButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6, paddingHorizontal: 8 },
  spinner: { paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  rowTitle: { flex: 1, fontSize: 16, fontWeight: '600' },
  divider: { height: StyleSheet.hairlineWidth },
  menu: { paddingVertical: 8 },
  menuEntry: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  sheet: { paddingHorizontal: 20, paddingTop: 16 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  locked: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 8, borderWidth: 1 },
});
