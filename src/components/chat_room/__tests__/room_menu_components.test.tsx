/*
 * Covers the controls around a chat room: the side menu, the app bar, the new event and ending
 * flow, the long-press tutorial and the mode switcher. Components are rendered on the shared hosts
 * harness, while triggerNewEvent, endingChoicesView and handleModeSwitcherTap are called directly
 * with injected functions. Many tests write events into one list, because the order of steps is
 * the rule being kept, such as closing the menu before acting or locking the input before a
 * request. Preferences are read back from the shared cache to confirm that a switch was really
 * stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { PreferenceKeys } from '@/api/local/preference_keys';
import { PreferencesCache } from '@/api/local/preferences_cache';
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import type { ChatRoom } from '@/api/remote/models/chat_room';
import type { EndingChoicesResponse } from '@/api/remote/models/ending_choices_response';
import { ChatLongPressTutorialDialog } from '@/components/chat_room/chat_long_press_tutorial_dialog';
import { ChatRoomAppBarActions } from '@/components/chat_room/chat_room_app_bar_actions';
import { ChatRoomAppBarTitle } from '@/components/chat_room/chat_room_app_bar_title';
import { ChatRoomEndDrawer } from '@/components/chat_room/chat_room_end_drawer';
import { handleModeSwitcherTap } from '@/components/chat_room/mode_switcher';
import { endingChoicesView, NewEventBottomSheet } from '@/components/chat_room/new_event_bottom_sheet';
import { triggerNewEvent } from '@/components/chat_room/new_event_button';
import type { User } from '@/entities/user';
import { appLocalizationsEn as t } from '@/l10n/app_localizations_en';
import { ChatRoomProvider } from '@/providers/chat_room/chat_room_provider';
import { UserProvider } from '@/providers/shared/user_provider';
import { stonesPricingProvider } from '@/providers/store/store_provider';
import { getAppContainer, overrideWith } from '@/state';
import { AppThemeProvider } from '@/styles/app_theme_provider';
import { ThemeColors } from '@/styles/theme_colors';
import { flush, renderWithHosts, resetApp, settle, setUpFreshHostsPerTest, track } from '@/styles/design_system/__tests__/hosts_harness';

import { FixedPricing, FixedUser } from './support/fixed_notifiers';

setUpFreshHostsPerTest();

const ROOM = 7;
const room = { id: ROOM, title: 'Sky voyage', participants: [] } as unknown as ChatRoom;

describe('the room menu', () => {
  // Renders the menu and returns the list that its callbacks fill as rows are pressed.
  function drawer(isInputLocked: boolean) {
    const calls: string[] = [];
    // Each callback adds its own name. void drops the number that push returns, so the callbacks
    // return nothing.
    const record = (name: string) => () => void calls.push(name);
    renderWithHosts(
      <ChatRoomEndDrawer
        isInputLocked={isInputLocked}
        onClose={record('close')}
        onCreateBranch={record('branch')}
        onEditTitle={record('rename')}
        onEditPersona={record('persona')}
        onViewMemory={record('memory')}
        onViewRelationship={record('relationship')}
        onViewProfile={record('profile')}
        onViewBookmarks={record('bookmarks')}
        onExit={record('exit')}
        focusModeEnabled={false}
        onFocusModeChanged={(v) => calls.push(`focus ${v}`)}
      />,
    );
    return calls;
  }

  // Leaving is the one red entry, in the red that reads on either theme's ground.
  test.each(['light', 'dark'] as const)('in the %s theme the leave entry is in the error text colour, the others in the text colour', (mode) => {
    const none = () => {};
    renderWithHosts(
      <AppThemeProvider mode={mode}>
        <ChatRoomEndDrawer
          isInputLocked={false}
          onClose={none}
          onCreateBranch={none}
          onEditTitle={none}
          onEditPersona={none}
          onViewMemory={none}
          onViewRelationship={none}
          onViewProfile={none}
          onViewBookmarks={none}
          onExit={none}
          focusModeEnabled={false}
          onFocusModeChanged={none}
        />
      </AppThemeProvider>,
    );
    // The expected colours come from the palette of the same mode, so the test follows a change of
    // shade but fails if a row uses another role's colour.
    const colors = ThemeColors.of(mode);
    expect(screen.getByText(t.exitChatRoom)).toHaveStyle({ color: colors.errorText });
    expect(screen.getByText(t.editChatRoomTitle)).toHaveStyle({ color: colors.textPrimary });
  });

  test('ten rows, top to bottom; every entry that leaves the menu closes it first', () => {
    const calls = drawer(false);
    const labels = [t.createBranchMenu, t.editChatRoomTitle, t.editPersona, t.chatFocusModeToggleLabel, t.chatAvatarToggleLabel, t.viewMemory, t.viewRelationship, t.viewProfile, t.bookmarks, t.exitChatRoom];
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
    // Eight of the ten rows are pressed. The two switches are left out because they keep the menu
    // open. The row with the id 'leave' reports through onExit, which is why 'exit' stands in its
    // place below.
    for (const id of ['branch', 'rename', 'persona', 'memory', 'relationship', 'profile', 'bookmarks', 'leave']) {
      fireEvent.press(screen.getByTestId(`ChatRoomEndDrawer.${id}`));
    }
    // flatMap puts 'close' before each name, giving close, branch, close, rename and so on. An
    // entry that acted first and closed afterwards would fail here.
    expect(calls).toEqual(['branch', 'rename', 'persona', 'memory', 'relationship', 'profile', 'bookmarks', 'exit'].flatMap((c) => ['close', c]));
  });

  test('while a reply is awaited the branch row reads "(…)" and does nothing', () => {
    const calls = drawer(true);
    expect(screen.getByText(' (…)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ChatRoomEndDrawer.branch'));
    // The list is empty, so a locked branch row does not even close the menu.
    expect(calls).toEqual([]);
  });

  test('the switches store their preference and keep the menu open; the image switch stores the opposite', async () => {
    const calls = drawer(false);
    fireEvent.press(screen.getByTestId('ChatRoomEndDrawer.focusMode'));
    await flush(3);
    expect(PreferencesCache.instance.getBool(PreferenceKeys.chatFocusModeEnabled)).toBe(true);
    // The row is labelled as showing the images while the preference stores their suppression.
    // Turning the images off therefore writes true.
    fireEvent.press(screen.getByTestId('ChatRoomEndDrawer.avatar'));
    await flush(3);
    expect(PreferencesCache.instance.getBool(PreferenceKeys.chatAvatarSuppressedGlobally)).toBe(true);
    // Neither switch calls onClose, and the image switch tells the page nothing; it only writes
    // its preference.
    expect(calls).toEqual(['focus true']);
  });
});

describe('the app bar', () => {
  // Renders the title and the actions with the same two flags, as both react to them. The wait at
  // the end matches the whole text, so the switcher shows 'Everyday' where the price list says
  // 'Everyday chat'.
  async function actions(showNewEventButton: boolean, isInputEnabled: boolean) {
    resetApp(undefined, [
      overrideWith(UserProvider.user, () => new FixedUser({ userId: 'u-1', mode: 'NORMAL', isVerified: false } as User)),
      overrideWith(stonesPricingProvider, () => new FixedPricing([{ mode: 'NORMAL', cost: 1, description: '', title: 'Everyday chat', emoji: null }])),
    ]);
    renderWithHosts(
      <>
        <ChatRoomAppBarTitle showNewEventButton={showNewEventButton} isInputEnabled={isInputEnabled} room={room} customTitle={null} onTap={() => undefined} />
        <ChatRoomAppBarActions
          showNewEventButton={showNewEventButton}
          isInputEnabled={isInputEnabled}
          likeability={42}
          newEventAnimation={makeMutable(1)}
          onLikeabilityTap={() => undefined}
          onNewEventTriggered={() => undefined}
          isEndingReady={false}
          chatRoomId={ROOM}
          showMenuNudge
          onMenuPressed={() => undefined}
          stoneBoard={<Text>stones</Text>}
        />
      </>,
    );
    // The mode switcher takes the priced title once the prices are in.
    await screen.findByText('Everyday');
  }

  // The event button needs both the flag and an enabled input. If either is false, the likeability
  // counter and the room's title are shown instead.
  test.each([
    [false, true, 'counter'],
    [true, false, 'counter'],
    [true, true, 'event'],
  ])('button flag %s with the input enabled %s shows the %s', async (flag, enabled, shown) => {
    await actions(flag, enabled);
    expect(screen.queryByTestId('NewEventButton') !== null).toBe(shown === 'event');
    expect(screen.queryByTestId('ChatRoomAppBarActions.likeability') !== null).toBe(shown === 'counter');
    expect(screen.queryByText('Sky voyage') !== null).toBe(shown === 'counter');
    // The stone board and the menu nudge do not depend on that choice and are there in every row.
    expect(screen.getByText('stones')).toBeTruthy();
    expect(screen.getByTestId('ChatRoomAppBarActions.nudge')).toBeTruthy();
  });
});

describe('a new event', () => {
  test('the input locks first, the request is started and not waited for, then the page takes over', () => {
    const order: string[] = [];
    const container = getAppContainer();
    // This promise never settles. If the trigger waited for the request, the 'triggered' entry
    // would never be written.
    const never = new Promise<AppServerResponse<void>>(() => undefined);
    triggerNewEvent(container, ROOM, { id: 'e1', choice: 'Stay: together' }, () => {
      order.push(`triggered, input enabled ${container.read(ChatRoomProvider.inputProvider(ROOM)).enabled}`);
    }, {
      // The input's state is read at the moment of the request, which shows that the lock was set
      // before it and not merely by the end.
      triggerMainEvents: (roomId, options) => {
        order.push(`request ${roomId} ${options?.endingChoice?.id}, input enabled ${container.read(ChatRoomProvider.inputProvider(ROOM)).enabled}`);
        return never;
      },
    });
    // The trigger is not awaited in this test, so both entries must have been written during the
    // call itself.
    expect(order).toEqual([`request ${ROOM} e1, input enabled false`, 'triggered, input enabled false']);
  });

  // Without an error the data starts as not eligible and empty, and a row names only what differs.
  // Spreading null adds nothing, so null is accepted as well.
  const answer = (data: Partial<EndingChoicesResponse> | null, error?: string) =>
    error ? AppServerResponse.failure<EndingChoicesResponse>(error, 'no') : ({ data: { eligible: false, reason: null, choices: [], guidance: null, ...data }, error: null } as AppServerResponse<EndingChoicesResponse>);

  // An empty guidance becomes null next to choices, while a missing one becomes '' in a notice. An
  // error answer and a failed request give the same notice as a plain refusal without a reason, so
  // the sheet has one form for all three.
  test.each([
    ['waiting', 'waiting' as const, { kind: 'waiting' }],
    ['eligible with an empty guidance', answer({ eligible: true, guidance: '', choices: [{ id: 'a', choice: 'A' }] }), { kind: 'choices', guidance: null, choices: [{ id: 'a', choice: 'A' }] }],
    ['not eligible, no reason, no guidance', answer({}), { kind: 'notice', reason: null, guidance: '' }],
    ['not eligible with both', answer({ reason: 'Not yet', guidance: 'Talk more' }), { kind: 'notice', reason: 'Not yet', guidance: 'Talk more' }],
    ['an error answer', answer(null, 'INTERNAL'), { kind: 'notice', reason: null, guidance: '' }],
    ['a failed request', 'failed' as const, { kind: 'notice', reason: null, guidance: '' }],
  ])('the ending list when %s', (_name, input, view) => {
    expect(endingChoicesView(input)).toEqual(view);
  });

  test('the ending sheet asks once, a tapped choice is confirmed with its id and text, and the sheet closes', async () => {
    const { ds } = renderWithHosts();
    // A choice with a colon in its text shows that the text reaches onConfirm whole.
    const getEndingChoices = jest.fn(async () => answer({ eligible: true, guidance: 'Pick one', choices: [{ id: 'e2', choice: 'Leave: alone' }] }));
    const onConfirm = jest.fn();
    let closed!: ReturnType<typeof track>;
    act(() => {
      closed = track(NewEventBottomSheet.show(ds.context, { isEnding: true, title: t.endingSelectionTitle, message: '', roomId: ROOM, onConfirm, api: { getEndingChoices } }));
    });
    // The sheet is settled first, then the flush lets the answer to the request arrive and be
    // drawn.
    settle();
    await flush(3);
    expect(screen.getByText('Pick one')).toBeTruthy();
    // With choices on offer there is no OK button; tapping a choice is the confirmation.
    expect(screen.queryByTestId('NewEventBottomSheet.ok')).toBeNull();
    fireEvent.press(screen.getByTestId('NewEventBottomSheet.choice.e2'));
    await flush(3);
    settle();
    expect(onConfirm).toHaveBeenCalledWith({ id: 'e2', choice: 'Leave: alone' });
    expect(closed.done).toBe(true);
    // The count is checked after the sheet has closed, so redrawing or confirming must not have
    // asked again.
    expect(getEndingChoices).toHaveBeenCalledTimes(1);
  });

  test('a new story: OK confirms with no choice; Cancel calls nothing', async () => {
    const { ds } = renderWithHosts();
    const onConfirm = jest.fn();
    // The sheet is shown twice on the same hosts, which also proves that cancelling leaves it free
    // to open again.
    const open = () =>
      act(() => {
        void NewEventBottomSheet.show(ds.context, { isEnding: false, title: t.newEventTitle, message: t.newEventMessage, roomId: ROOM, onConfirm });
      });
    open();
    settle();
    fireEvent.press(screen.getByTestId('NewEventBottomSheet.cancel'));
    settle();
    expect(onConfirm).not.toHaveBeenCalled();
    open();
    settle();
    fireEvent.press(screen.getByTestId('NewEventBottomSheet.ok'));
    await flush(3);
    // null tells the caller that the event goes ahead without an ending choice, unlike Cancel,
    // which makes no call.
    expect(onConfirm).toHaveBeenCalledWith(null);
  });
});

describe('the long-press tutorial', () => {
  test('three steps from the reply, a tap outside does nothing, and step 3 flips the real avatar setting', async () => {
    const { ds } = renderWithHosts();
    let shown!: ReturnType<typeof track>;
    act(() => {
      // Twenty repeats of 18 characters make a reply of 360, long enough for the limit of three
      // lines in the preview to matter.
      shown = track(ChatLongPressTutorialDialog.show(ds.context, 'A very long reply '.repeat(20), 'Seojun'));
    });
    settle();
    expect(screen.getByTestId('ChatLongPressTutorialDialog.step1')).toBeTruthy();
    expect(screen.getByText('Seojun')).toBeTruthy();
    expect(screen.getByTestId('TutorialPreview.message').props.numberOfLines).toBe(3);
    // The next press still finds the button of step 1 and leads to step 2, so the tap outside
    // neither closed the dialog nor moved it on.
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    settle();
    fireEvent.press(screen.getByText(t.nextStep));
    expect(screen.getByTestId('ChatLongPressTutorialDialog.step2')).toBeTruthy();
    fireEvent.press(screen.getByText(t.nextStep));
    expect(screen.getByText(t.chatTutorialStep3Title)).toBeTruthy();

    // Comparing with true makes a preference that was never stored read as false.
    const suppressed = () => PreferencesCache.instance.getBool(PreferenceKeys.chatAvatarSuppressedGlobally) === true;
    // The preview is wired to the same preference as the menu's image switch. The first tap hides
    // the avatars and the second brings them back, leaving the setting off.
    fireEvent.press(screen.getByTestId('TutorialPreview.avatarRow'));
    await flush(3);
    expect(suppressed()).toBe(true);
    fireEvent.press(screen.getByTestId('TutorialPreview.avatarRow'));
    await flush(3);
    expect(suppressed()).toBe(false);

    fireEvent.press(screen.getByText(t.dialogOk));
    settle();
    await flush();
    // OK on the last step completes the dialog with true.
    expect(shown).toEqual({ done: true, value: true });
  });
});

describe('the mode switcher tap', () => {
  const user = { userId: 'u-1', mode: 'SEXUAL', isVerified: true } as User;

  // Two taps overlap here. The first runs through dialog and save, and the second arrives while
  // the dialog is still open.
  test('opens the dialog with the stored mode and the sensual rule; a tap while it runs only refreshes; the save clears it', async () => {
    // Both taps share this object, and the busy flag in it is how the second one learns that the
    // first is still running.
    const busy = { current: false };
    const calls: string[] = [];
    // These three are filled in by the fakes below, so the test itself decides when the dialog is
    // confirmed, when it closes and when the save ends.
    let confirm!: (safetyFilter: boolean, mode: string) => void;
    let closeDialog!: () => void;
    let finishSave!: () => void;
    const deps = {
      user,
      likeability: 24,
      busy,
      markSeen: async () => void calls.push('seen'),
      refreshUser: async () => void calls.push('refresh'),
      // A promise's executor runs at once, so closeDialog is set as soon as the dialog has been
      // opened.
      openDialog: (mode: string, disabled: boolean, onConfirm: (s: boolean, m: string) => void) => {
        calls.push(`dialog ${mode} ${disabled}`);
        confirm = onConfirm;
        return new Promise<void>((resolve) => (closeDialog = resolve));
      },
      save: (mode: string, previous: string) => {
        calls.push(`save ${mode} from ${previous}`);
        return new Promise<void>((resolve) => (finishSave = resolve));
      },
    };
    // Not awaited, because this call ends only after the dialog and the save, which the test
    // finishes further down.
    void handleModeSwitcherTap(deps);
    await flush(3);
    // This one can be awaited: it marks the switcher seen, refreshes the user and returns without
    // opening a second dialog.
    await handleModeSwitcherTap(deps);
    // With a likeability of 24 the sensual mode is passed as disabled, even though it is the mode
    // stored for this user.
    expect(calls).toEqual(['seen', 'refresh', 'dialog SEXUAL true', 'seen', 'refresh']);
    // The choice is reported before the dialog closes, the same order the real dialog keeps.
    confirm(false, 'ADULT');
    closeDialog();
    await flush(3);
    // The dialog is gone but the save is still pending, so the flag must hold. Clearing it at
    // closing would let a new dialog open on a mode about to change.
    expect(busy.current).toBe(true);
    finishSave();
    await flush(3);
    expect(busy.current).toBe(false);
    // The save receives the new mode and the one it replaces, here ADULT and SEXUAL.
    expect(calls.at(-1)).toBe('save ADULT from SEXUAL');
  });

  test('without a user nothing happens', async () => {
    const markSeen = jest.fn(async () => undefined);
    // Without a user the tap stops before its first step, so not even the seen mark is written.
    await handleModeSwitcherTap({ user: null, likeability: 0, busy: { current: false }, markSeen, refreshUser: jest.fn(), openDialog: jest.fn(), save: jest.fn() });
    expect(markSeen).not.toHaveBeenCalled();
  });
});
