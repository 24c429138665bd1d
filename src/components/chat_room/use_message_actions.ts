/*
 * Gives a message component its long-press actions and the state of its in-place editor and its
 * report. openActions works out from the kind, the message and the current list what is allowed,
 * and hands the dialog the matching handlers. Those handlers call the server, tell the page about
 * edits, deletions and regenerations through the callbacks, and tell the user through toasts and
 * alerts. Reports are also kept in the preferences cache, from which the vote state is read at
 * mount and again when the hook is given another message id.
 */
import { useEffect, useRef, useState } from 'react';

import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { CustomToast } from '@/components/shared/custom_toast';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { bookmarksProvider } from '@/providers/chat_room_info/bookmarks_provider';
import { chatMessageApiProvider } from '@/providers/chat_room/chat_message_api_provider';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import type { ChatListMessage } from '@/utils/chat_list_message';
import {
  generationCountOf,
  generationIdOf,
  isAiMessage,
  isLatestGeneration,
  isWithinTenMinutes,
  roomIdOf,
  voteKeysOf,
} from '@/utils/chat_room/chat_message_rules';
import { stripOuterQuotes } from '@/utils/chat_room/strip_outer_quotes';
import { createLogger } from '@/utils/logger';

import { MessageOptionsDialog, type MessageOptions } from './message_options_dialog';
import type { MessagesSource } from './messages_source';
import { isRoomInputOpen, requestRegeneration, startRegeneration } from './regeneration_flow';
import { ChatMessageVoteSheet } from './vote_sheet';

const log = createLogger('MessageActions');

/** What the page learns from a message component; the component never changes the list itself. */
export interface MessageCallbacks {
  /** An edit is shown (and, when the server refuses it, the message as it was is handed back). */
  onMessageUpdated?: (message: ChatListMessage) => void;
  /** The server deleted the message. */
  onMessageDeleted?: (messageId: string) => void;
  /** A regeneration starts: the ids of the listed messages of its generation. */
  onBulkDelete?: (messageIds: readonly string[]) => void;
  /**
   * A regeneration starts; without it no inline regeneration button is shown. False: the room still
   * awaits a reply and took nothing.
   */
  onRegenerationStart?: (generationId: string) => boolean | void;
  /** The regeneration was refused or failed: the old version shows again. */
  onRegenerationFailed?: (generationId: string) => void;
}

/**
 * A narration is treated as AI-written whoever its author is, so it can be reported and, with a
 * generation, regenerated.
 */
export type MessageKind = 'bubble' | 'narration';

/**
 * voteReason is the code last reported, which the vote sheet preselects when it opens again; null
 * when none is stored.
 */
interface VoteState {
  isVotedDown: boolean;
  voteReason: string | null;
}

/** The stored report of a message, or of its whole generation; one stored before the message had a generation still counts. */
function readVoteState(message: ChatListMessage): VoteState {
  const prefs = PreferencesCache.instance;
  const keys = voteKeysOf(message);
  let isVotedDown = prefs.getBool(keys.status) ?? false;
  let voteReason = prefs.getString(keys.reason);
  // Status and reason fall back separately: a status that is false or unset is looked up again
  // under the message's own id, and so is a missing reason. With nothing under keys.status but
  // true under the message's key, the result is true.
  if (generationIdOf(message) !== null) {
    if (!isVotedDown) isVotedDown = prefs.getBool(PreferenceKeys.messageVoteStatus(message.id)) ?? false;
    voteReason ??= prefs.getString(PreferenceKeys.messageVoteReason(message.id));
  }
  return { isVotedDown, voteReason };
}

/** Copy only: nothing that would reach the 1:1 message endpoints. */
export function readOnlyOptions(messageText: string): MessageOptions {
  // onEdit gets a function that does nothing, as canEdit is false; the handlers for deleting,
  // reporting, bookmarking and regenerating are simply left out.
  const none = () => undefined;
  return {
    messageText,
    canEdit: false,
    onEdit: none,
    isGeneration: false,
    canDelete: false,
    canRegenerate: false,
    canVote: false,
    generationId: null,
    isInputEnabled: false,
    isVotedDown: false,
  };
}

/** The text the dialog copies and the editor starts from. */
export function actionTextOf(kind: MessageKind, message: ChatListMessage): string {
  // A narration is returned as stored, and so is a person's text; only an AI bubble's text goes
  // through stripOuterQuotes. A bubble that is not of type 'text' gives an empty string, for which
  // openActions shows no dialog.
  if (kind === 'narration') return message.text;
  const text = message.type === 'text' ? message.text : '';
  return isAiMessage(message) && text !== '' ? stripOuterQuotes(text) : text;
}

/**
 * The long-press actions shared by the chat bubble and narration: the action dialog, the in-place
 * editor, deleting, reporting and withdrawing a report, bookmarking and regenerating.
 */
export function useMessageActions(
  kind: MessageKind,
  message: ChatListMessage,
  messages: MessagesSource,
  callbacks: MessageCallbacks,
  { readOnly = false }: { readOnly?: boolean } = {},
) {
  const ds = useDesignSystem();
  const context = ds.context;
  const [isEditing, setIsEditing] = useState(false);
  const [editText, setEditText] = useState('');
  const [isSaving, setIsSaving] = useState(false);
  const [vote, setVote] = useState<VoteState>(() => readVoteState(message));
  const [isVoting, setIsVoting] = useState(false);
  // Guards taps that come before the next render.
  const busy = useRef({ voting: false, saving: false });

  const messageId = message.id;
  // Starts with the first id, so the effect skips its first run, whose work the useState
  // initializer has done. A new message object with the same id, such as an edited one, leaves the
  // vote alone; another id reloads it.
  const hydratedFor = useRef(messageId);
  useEffect(() => {
    if (hydratedFor.current === messageId) return;
    hydratedFor.current = messageId;
    setVote(readVoteState(message));
  }, [messageId, message]);

  // Read when called and not at render, so a toast shown after an awaited request uses the
  // language set by then.
  const texts = (): AppLocalizations => context.container.read(LocaleProvider.localizations);
  const api = () => context.container.read(chatMessageApiProvider);
  const failureAlert = () => {
    const t = texts();
    void ds.showCustomAlert(context, t.errorTitle, t.tryAgainLaterMessage);
  };

  // An error in the response and a thrown one end alike: deleted stays false, the alert appears
  // and the page is not told. The message therefore stays listed until the server has agreed.
  const deleteMessage = async () => {
    let deleted = false;
    try {
      deleted = (await api().deleteChatMessage(message.id)).error === null;
    } catch (error) {
      log.warning(`Deleting ${message.id} failed: ${String(error)}`);
    }
    if (!deleted) {
      failureAlert();
      return;
    }
    callbacks.onMessageDeleted?.(message.id);
    CustomToast.success(context, texts().messageDeleted);
  };

  // Shows the edit at once and asks the server afterwards. On success the page needs no second
  // call, since it already has the new text; on failure the old message is handed back.
  const saveEdit = async () => {
    const newText = editText;
    if (newText.trim() === '' || busy.current.saving) return;
    busy.current.saving = true;
    setIsSaving(true);
    // Checked once and reused on failure, so the old text is only put back where the new one was
    // shown.
    const listed = messages.getMessages().some((m) => m.id === message.id);
    // The edit goes into a copy. This closure keeps the unedited message, so the failure path
    // still has the old text after the list has been redrawn.
    if (listed) callbacks.onMessageUpdated?.({ ...message, text: newText });
    let saved = false;
    try {
      saved = (await api().regenerateAiMessage(message.id, newText)).error === null;
    } catch (error) {
      log.warning(`Saving the edit of ${message.id} failed: ${String(error)}`);
    }
    // Released on both outcomes and without a mounted check, as a ref needs no render; without
    // this a refused edit could not be sent again.
    busy.current.saving = false;
    if (!saved) {
      // The old text comes back; the editor keeps what the user wrote.
      if (listed) callbacks.onMessageUpdated?.(message);
      if (context.mounted) setIsSaving(false);
      failureAlert();
      return;
    }
    if (context.mounted) {
      setIsSaving(false);
      setIsEditing(false);
    }
  };

  // editText is left as it is; the next onEdit overwrites it.
  const cancelEdit = () => setIsEditing(false);

  // Asks for a reason, sends the report, and stores it locally only once the server has accepted
  // it.
  const voteDown = async () => {
    if (busy.current.voting) return;
    const reason = await ChatMessageVoteSheet.show(context, vote.voteReason);
    // busy is checked again because it is not set while the sheet is open, so another vote may
    // have started meanwhile. A null reason means the user backed out.
    if (reason === null || !context.mounted || busy.current.voting) return;
    busy.current.voting = true;
    setIsVoting(true);
    const t = texts();
    try {
      const response = await api().voteChatMessage(message.id, reason, 'DOWN');
      if (response.error) {
        CustomToast.error(context, response.error.message);
      } else {
        const prefs = PreferencesCache.instance;
        const keys = voteKeysOf(message);
        // Stored even if the component has gone by now; only the state change and the toast below
        // need it mounted, and the next mount reads the report from here.
        await prefs.set(keys.status, true);
        await prefs.set(keys.reason, reason);
        // The entries under the message's own id go last, after the new ones are written, so a
        // stop in between still leaves the report readable.
        if (generationIdOf(message) !== null) {
          await prefs.remove(PreferenceKeys.messageVoteStatus(message.id));
          await prefs.remove(PreferenceKeys.messageVoteReason(message.id));
        }
        if (context.mounted) {
          setVote({ isVotedDown: true, voteReason: reason });
          CustomToast.success(context, t.completeDownVoteToast);
        }
      }
    } catch (error) {
      log.warning(`Reporting ${message.id} failed: ${String(error)}`);
      CustomToast.error(context, t.tryAgainLaterMessage);
    } finally {
      // Runs after a refusal and a thrown error too, so the user can try again.
      busy.current.voting = false;
      if (context.mounted) setIsVoting(false);
    }
  };

  const cancelVote = async () => {
    // Only a message without a generation can have its report withdrawn, the same condition under
    // which openActions offers onCancelVote.
    if (generationIdOf(message) !== null || busy.current.voting || !vote.isVotedDown) return;
    busy.current.voting = true;
    setIsVoting(true);
    const t = texts();
    try {
      // 'UP' withdraws the report; it is sent with the stored reason, or 'OTHER' when none is
      // stored.
      const response = await api().voteChatMessage(message.id, vote.voteReason ?? 'OTHER', 'UP');
      if (response.error) {
        CustomToast.error(context, response.error.message);
      } else {
        const prefs = PreferencesCache.instance;
        const keys = voteKeysOf(message);
        await prefs.remove(keys.status);
        await prefs.remove(keys.reason);
        if (context.mounted) {
          setVote({ isVotedDown: false, voteReason: null });
          CustomToast.info(context, t.voteCanceledToast);
        }
      }
    } catch (error) {
      log.warning(`Withdrawing the report of ${message.id} failed: ${String(error)}`);
      CustomToast.error(context, t.tryAgainLaterMessage);
    } finally {
      busy.current.voting = false;
      if (context.mounted) setIsVoting(false);
    }
  };

  const bookmark = async (generationId: string) => {
    try {
      // Awaited, so the success toast appears only after the bookmark was added; a failure goes to
      // the catch.
      await context.container.read(bookmarksProvider(roomIdOf(message)).notifier).addBookmark(generationId);
      CustomToast.success(context, texts().bookmarked);
    } catch (error) {
      log.warning(`Bookmarking ${generationId} failed: ${String(error)}`);
      CustomToast.error(context, texts().tryAgainLaterMessage);
    }
  };

  const regenerate = async () => {
    // startRegeneration has to come first: when it returns false, no request is sent and the page
    // gets no failure call from here.
    if (!startRegeneration(context, message, messages.getMessages(), callbacks)) return;
    await requestRegeneration(context, message, callbacks.onRegenerationFailed);
  };

  /** The long press: the action dialog with what this message allows. */
  const openActions = () => {
    // An empty bubble opens no dialog. An empty narration still does, but can be neither edited
    // nor deleted.
    const text = actionTextOf(kind, message);
    if (kind === 'bubble' && text === '') return;
    if (readOnly) {
      MessageOptionsDialog.showOptions(context, readOnlyOptions(text));
      return;
    }
    // Fetched at the press and not at render, so the latest-generation check sees the list as it
    // is now.
    const list = messages.getMessages();
    const generationId = generationIdOf(message);
    const hasGeneration = generationId !== null;
    const isAi = kind === 'narration' || isAiMessage(message);
    // Also decides deleting. A person's bubble always passes; an AI bubble without a generation
    // passes only within ten minutes; a blank narration fails even with a generation.
    const editable =
      kind === 'bubble'
        ? !isAiMessage(message) || hasGeneration || isWithinTenMinutes(message)
        : text.trim() !== '' && (hasGeneration || isWithinTenMinutes(message));
    const isInputEnabled = isRoomInputOpen(context, message);
    // The count limit leaves room for one more version: a count of 1 passes, a count of 2 does
    // not.
    const canRegenerate = isAi && hasGeneration && isLatestGeneration(message, list) && generationCountOf(message) < 2;
    // Reporting is not offered while the editor is open.
    const canVote = isAi && !isEditing;
    MessageOptionsDialog.showOptions(context, {
      messageText: text,
      canEdit: editable,
      onEdit: () => {
        // The editor starts from the same text the dialog copies, so an AI bubble is edited in its
        // stripped form.
        setEditText(text);
        setIsEditing(true);
      },
      isGeneration: hasGeneration,
      canDelete: editable,
      canRegenerate,
      canVote,
      generationId,
      isInputEnabled,
      isVotedDown: vote.isVotedDown,
      onBookmark: hasGeneration ? () => bookmark(generationId) : undefined,
      onCancelVote: !hasGeneration && vote.isVotedDown && !isVoting ? cancelVote : undefined,
      onDelete: editable ? deleteMessage : undefined,
      onRegenerate: canRegenerate ? regenerate : undefined,
      onVoteDown: canVote && !vote.isVotedDown && !isVoting ? voteDown : undefined,
    });
  };

  return {
    isEditing,
    editText,
    setEditText,
    /** None while the text is blank or a save is under way. */
    saveEdit: editText.trim() !== '' && !isSaving ? () => void saveEdit() : undefined,
    cancelEdit,
    // The promise can be dropped, as a failed request is caught and shown inside deleteMessage.
    deleteMessage: () => void deleteMessage(),
    openActions,
    isVotedDown: vote.isVotedDown,
  };
}
