/*
 * Drives the screen controller through opening, leaving and saving, with a real form notifier and
 * service talking to a test server. The screen is replaced by a recorder whose event list shows
 * which dialogs, toasts and exits happened and in what order. The form state then shows what was
 * loaded, kept or emptied. Each controller is new but shares the test's form, so what one opening
 * leaves behind is met by the next.
 */
import { AppApi } from '@/api/remote/app_api';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { SupportedLocale } from '@/l10n/supported_locale';
import { CharacterCreationMode } from '@/models/character_form_model';
import { CharacterService } from '@/providers/character_creation/character_service';
import { notifierProvider, ProviderContainer } from '@/state';
import { CharacterFormNotifier } from '@/providers/character_creation/character_form_provider';
import {
  CharacterFormScreenController,
  type CharacterFormScreenPorts,
  type DraftChoice,
} from '@/providers/character_creation/character_form_screen_controller';

import { editorCharacterSeed } from '../../../../dev-server/fixtures/editor_characters';
import { setUpStandIn } from '../../../api/remote/__tests__/support/stand_in_hooks';

/**
 * One fixed time is shared by the server, the service and the notifier, so the age of a draft is
 * exact and does not depend on how long a test runs.
 */
const NOW = 1_800_000_000_000;
const { h } = setUpStandIn({ clockStartMs: NOW, recordRequests: false });
const t = lookupAppLocalizations(SupportedLocale.english.toLocale());

/** Plays the screen: records what it shows, answers dialogs as scripted. */
class RecordingScreen implements CharacterFormScreenPorts {
  shown = true;
  readonly events: string[] = [];
  /**
   * The defaults are the cautious answers: the draft dialog is dismissed and leaving is declined.
   * A test that wants something else must set it first.
   */
  draftChoice: DraftChoice = 'dismissed';
  leave = false;
  inputsValid = true;
  texts = () => t;
  isShown = () => this.shown;
  showDraftDialog = async () => {
    this.events.push('draft dialog');
    return this.draftChoice;
  };
  showLeaveDialog = async () => {
    this.events.push('leave dialog');
    return this.leave;
  };
  showLoadFailed = async (message: string) => {
    this.events.push(`load failed alert: ${message}`);
  };
  /**
   * Returns the closer and logs it as its own event, so a test can tell that the progress was
   * closed and what came after it.
   */
  showProgress = (isPublish: boolean, status: string) => {
    this.events.push(`progress ${isPublish ? 'publish' : 'save'} ${status}`);
    return () => this.events.push('progress closed');
  };
  toastSuccess = (message: string) => this.events.push(`success ${message}`);
  toastError = (message: string) => this.events.push(`error ${message}`);
  validateInputs = () => this.inputsValid;
  exit = () => this.events.push('exit');
  showProfile = (id: string) => this.events.push(`profile ${id}`);
  refreshProviders = () => this.events.push('refresh');
}

let container: ProviderContainer;
let screen: RecordingScreen;
let provider: ReturnType<typeof makeProvider>;
/**
 * The notifier is built by hand to give it the fixed clock, both directly and through its service.
 */
const makeProvider = () => notifierProvider(() => new CharacterFormNotifier(new CharacterService(AppApi.instance, () => NOW), () => NOW));
const form = () => container.read(provider.notifier);
const state = () => container.read(provider);
/**
 * Each call gives a new controller, as if the screen were opened again, so only the form carries
 * anything over.
 */
const controller = () => new CharacterFormScreenController(form(), screen);

beforeEach(() => {
  provider = makeProvider();
  container = new ProviderContainer();
  screen = new RecordingScreen();
  // Adds the characters that the edit and spin-off tests open by id, 9001 and 9002.
  for (const ch of editorCharacterSeed(NOW, h.server.url)) h.server.state.character.db.characters.set(ch.id, ch);
});
afterEach(() => container.dispose());

const recentDraft = () => {
  // Makes draft 202 one minute old, well inside the hour that counts as recent. Tests that skip
  // this call get no draft dialog.
  h.server.state.character.get('202')!.updatedAt = NOW - 60_000;
};
const leftOver = () => form().updateField('name', 'Left from before');

describe('opening', () => {
  test.each<[string, DraftChoice, string]>([
    ['Continue from Draft loads it', 'continue', '이름 없는 초안'],
    ['Create New empties the form', 'createNew', ''],
    ['a tap outside leaves the form as it was', 'dismissed', 'Left from before'],
  ])('with a recent draft: %s', async (_name, choice, name) => {
    recentDraft();
    // The leftover name separates the three outcomes: continuing replaces it, creating new empties
    // it, and dismissing keeps it.
    leftOver();
    screen.draftChoice = choice;
    await controller().open({ mode: CharacterCreationMode.create, forceNew: false });
    expect(screen.events).toEqual(['draft dialog']);
    expect(state().data.name).toBe(name);
    expect(state().introEventBlocks).toHaveLength(1);
  });

  test('without a recent draft, or when the check fails, no dialog and the form is kept', async () => {
    leftOver();
    await controller().open({ mode: CharacterCreationMode.create, forceNew: false });
    // The second opening has a recent draft, so the missing dialog can only come from the failed
    // check.
    recentDraft();
    h.fault({ method: 'GET', path: '/api/v1/ai-characters/draft', status: 500 });
    await controller().open({ mode: CharacterCreationMode.create, forceNew: false });
    expect(screen.events).toEqual([]);
    expect(state().data.name).toBe('Left from before');
  });

  test('without a recent draft, what an edit left (its id too) gives way to an empty form', async () => {
    await controller().open({ mode: CharacterCreationMode.edit, characterId: '9001', forceNew: false });
    // The form is clean after loading, so leaving does not reset it and id 9001 is still there.
    // The next opening for creation has to drop it, or the new character would carry the id of an
    // existing one.
    await controller().leave();
    await controller().open({ mode: CharacterCreationMode.create, forceNew: false });
    expect(state().data).toMatchObject({ id: null, name: '' });
    expect(screen.events).toEqual(['exit']);
  });

  test('forceNew empties the form without asking', async () => {
    // The draft would normally bring up the dialog, so the empty event list shows that forceNew
    // skips the question.
    recentDraft();
    leftOver();
    await controller().open({ mode: CharacterCreationMode.create, forceNew: true });
    expect(screen.events).toEqual([]);
    expect(state().data.name).toBe('');
  });

  // An edit keeps the id it was asked for, while a spin-off must have any id but 9002, because the
  // server makes a new character from the original.
  test.each([
    [CharacterCreationMode.edit, { characterId: '9001' }, '9001', 'Mira the Lighthouse Keeper'],
    [CharacterCreationMode.spinoff, { originalCharacterId: '9002' }, expect.not.stringMatching(/^9002$/), expect.stringContaining('주인 없는 등대')],
  ])('%s loads its character', async (mode, ids, id, name) => {
    leftOver();
    await controller().open({ mode, forceNew: false, ...ids });
    expect(state().data).toMatchObject({ id, name });
    expect(screen.events).toEqual([]);
  });

  test.each([CharacterCreationMode.edit, CharacterCreationMode.spinoff])('%s without its id loads nothing', async (mode) => {
    leftOver();
    await controller().open({ mode, forceNew: false });
    // The controller stops before sending anything, so no request to the character endpoints is
    // recorded.
    expect(h.server.journal.received.filter((r) => r.path.startsWith('/api/v1/ai-characters'))).toEqual([]);
    expect(state().data.name).toBe('Left from before');
  });

  test('a failed edit load shows the alert, whose OK closes the editor, with nothing of the earlier character left', async () => {
    // Loads a character first, so that the null id after the failed second load proves the earlier
    // one was cleared.
    await controller().open({ mode: CharacterCreationMode.edit, characterId: '9001', forceNew: false });
    await controller().open({ mode: CharacterCreationMode.edit, characterId: '404404', forceNew: false });
    expect(screen.events).toEqual([`load failed alert: ${t.tryAgainLaterMessage}`, 'exit']);
    expect(state().data.id).toBeNull();
  });

  // The last column is how many characters the server gains. A refused request makes none; a lost
  // answer leaves one behind, which is why only that row expects a refresh.
  test.each<[string, Record<string, unknown>, string[], number]>([
    ['refused', { status: 500 }, [`load failed alert: ${t.tryAgainLaterMessage}`, 'exit'], 0],
    // The server made it, but nobody heard: the user's characters reload to show it.
    ['whose answer is lost', { dropAnswer: true }, ['refresh', `load failed alert: ${t.answerLostMessage}`, 'exit'], 1],
  ])('a spin-off %s says so, then the editor closes on an empty form', async (_name, fault, events, made) => {
    const before = h.server.state.character.db.characters.size;
    h.fault({ method: 'POST', path: '/api/v1/ai-characters/spinoff', times: 1, ...fault });
    await controller().open({ mode: CharacterCreationMode.spinoff, originalCharacterId: '9002', forceNew: false });
    expect(screen.events).toEqual(events);
    expect(state().data.id).toBeNull();
    expect(h.server.state.character.db.characters.size - before).toBe(made);
  });

  test('a load that lands after the screen went away shows nothing', async () => {
    // The delay keeps the load under way while the controller is disposed and the screen hidden.
    // Awaiting the opening before that would test an ordinary load instead.
    h.fault({ method: 'GET', path: '/api/v1/ai-characters/9001', delayMs: 200, times: 1 });
    const c = controller();
    const opening = c.open({ mode: CharacterCreationMode.edit, characterId: '9001', forceNew: false });
    c.dispose();
    screen.shown = false;
    await opening;
    // The late answer is not written to the form either, so the next opening does not find a
    // character nobody asked for.
    expect(state().data.id).toBeNull();
    expect(screen.events).toEqual([]);
  });
});

describe('leaving', () => {
  test('a clean form leaves at once and is not reset', async () => {
    await controller().open({ mode: CharacterCreationMode.edit, characterId: '9001', forceNew: false });
    await controller().leave();
    expect(screen.events).toEqual(['exit']);
    expect(state().data.id).toBe('9001');
  });

  test('text still in its pause asks first; Keep Editing keeps it, Leave resets', async () => {
    form().resetForm();
    // Only the holder is changed and the stored name is still empty. Leaving must take the typed
    // text into account before it decides whether the form is clean.
    form().getController('name').text = 'Mira';
    await controller().leave();
    expect(screen.events).toEqual(['leave dialog']);
    expect(form().getController('name').text).toBe('Mira');
    // From here the dialog is answered with Leave, so the second attempt exits and resets the
    // form.
    screen.leave = true;
    await controller().leave();
    expect(screen.events).toEqual(['leave dialog', 'leave dialog', 'exit']);
    expect(state().data.name).toBe('');
  });
});

describe('save and publish', () => {
  const fill = () => {
    // The reset comes first so that the three required fields are the only changes.
    form().resetForm();
    form().updateField('name', 'Mira');
    form().updateField('profileImageUrl', 'https://img.example/m.png');
    form().updateField('persona', 'Calm.');
  };

  test('a failing input check sends nothing', async () => {
    fill();
    // The form data itself is complete; it is the screen's own input check that refuses. The save
    // stops before the progress opens and before any writing request.
    screen.inputsValid = false;
    await controller().save(false);
    expect(screen.events).toEqual([]);
    expect(h.server.journal.received.filter((r) => r.method !== 'GET')).toEqual([]);
  });

  test('a save: progress, toast, refresh; the form stays', async () => {
    fill();
    await controller().save(false);
    // The progress closes before the toast appears, and the lists refresh only after a successful
    // answer. PRIVATE is the status a new form starts with.
    expect(screen.events).toEqual(['progress save PRIVATE', 'progress closed', `success ${t.characterSaveSuccess}`, 'refresh']);
    expect(state().data.name).toBe('Mira');
  });

  test('a publish: toast, reset, refresh, then the profile', async () => {
    fill();
    form().updateField('publishStatus', 'PUBLIC');
    await controller().save(true);
    // The server chooses the id, so it is read from the last event and then used to look up the
    // stored character.
    const id = screen.events.at(-1)!.replace('profile ', '');
    expect(screen.events).toEqual(['progress publish PUBLIC', 'progress closed', `success ${t.characterPublishSuccess}`, 'refresh', `profile ${id}`]);
    expect(h.server.state.character.get(id)?.publishStatus).toBe('PUBLIC');
    // A publish ends the work on this character and empties the form, unlike a save, which keeps
    // it open for editing.
    expect(state().data.name).toBe('');
  });

  test.each([
    [false, t.characterSaveFailed],
    [true, t.characterPublishFailed],
  ])('publish %s: a failure closes the progress and shows its toast', async (publish, message) => {
    fill();
    h.fault({ method: 'POST', path: '/api/v1/ai-characters', status: 500 });
    await controller().save(publish);
    // The first event is skipped because its wording differs between saving and publishing.
    expect(screen.events.slice(1)).toEqual(['progress closed', `error ${message}`]);
    // A failure keeps the written text, so the user can try again without retyping.
    expect(state().data.name).toBe('Mira');
  });

  test.each([false, true])('publish %s: with the answer lost it is sent once, the lists reload and the user is told', async (publish) => {
    fill();
    // The server handles the request but its answer never arrives, so the controller cannot know
    // whether the character was made.
    h.fault({ method: 'POST', path: '/api/v1/ai-characters', dropAnswer: true, times: 1 });
    await controller().save(publish);
    expect(screen.events.slice(1)).toEqual(['progress closed', 'refresh', `error ${t.answerLostMessage}`]);
    // A creation must not be repeated on its own after a lost answer: a second request would make
    // a second character. The count of one 'Mira' on the server confirms it.
    expect(h.server.journal.to('POST', '/api/v1/ai-characters')).toHaveLength(1);
    const mine = (await h.api.getMyAiCharacters()).data!.characters.filter((c) => c.name === 'Mira');
    expect(mine).toHaveLength(1);
    // Both busy flags must fall back after the failure, and the form keeps its data.
    expect(state()).toMatchObject({ isSaving: false, isPublishing: false, data: { name: 'Mira' } });
  });
});
