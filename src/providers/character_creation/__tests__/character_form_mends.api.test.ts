import { AppApi } from '@/api/remote/app_api';
import { CharacterFormState, IntroEventBlockType as T } from '@/models/character_form_model';
import { CharacterService } from '@/providers/character_creation/character_service';
import { notifierProvider, ProviderContainer } from '@/state';
import { CharacterFormNotifier } from '@/providers/character_creation/character_form_provider';

import { editorCharacterSeed } from '../../../../dev-server/fixtures/editor_characters';
import { setUpStandIn } from '../../../api/remote/__tests__/support/stand_in_hooks';

/**
 * One fixed time for the server's clock, the service and the notifier, so none of them depends on
 * the real date.
 */
const NOW = 1_800_000_000_000;
const { h } = setUpStandIn({ clockStartMs: NOW, recordRequests: false });
const CHARACTERS = '/api/v1/ai-characters';

// A provider of its own per test, so nothing is left from the test before.
let provider: ReturnType<typeof makeProvider>;
const makeProvider = () => notifierProvider(() => new CharacterFormNotifier(new CharacterService(AppApi.instance, () => NOW), () => NOW));
let container: ProviderContainer;
/**
 * Read through functions because beforeEach replaces both the provider and the container; a value
 * taken once would belong to an earlier test.
 */
const form = () => container.read(provider.notifier);
const state = () => container.read(provider);

beforeEach(() => {
  provider = makeProvider();
  container = new ProviderContainer();
  form().resetForm();
});
afterEach(() => container.dispose());

/**
 * Parsed bodies of the requests to one method and path, in journal order: [0] is the first sent
 * and at(-1) the latest.
 */
const bodies = (method: string, path: string) => h.server.journal.to(method, path).map((r) => JSON.parse(r.body) as Record<string, unknown>);
const fillValid = () => {
  form().updateField('name', 'Mira');
  form().updateField('profileImageUrl', 'https://img.example/m.png');
  form().updateField('persona', 'Calm.');
};
/**
 * Written straight into the server's data, so seeding adds no request for the tests to count.
 */
const addEditorCharacters = () => {
  for (const ch of editorCharacterSeed(NOW, h.server.url)) h.server.state.character.db.characters.set(ch.id, ch);
};
const mineCount = () => [...h.server.state.character.db.characters.values()].filter((c) => c.creatorUserId === 'u-1001').length;

describe('a new form keeps the id its first save created', () => {
  test('two draft saves and a publish make one character', async () => {
    const before = mineCount();
    fillValid();
    expect(await form().saveCharacter()).toBe(true);
    const id = state().data.id;
    expect(id).not.toBeNull();
    // The baseline takes the new id as well as the data, and the form counts as clean after the
    // save.
    expect(state().initialData.id).toBe(id);
    expect(CharacterFormState.isDirty(state())).toBe(false);
    expect(state().initialPublishStatus).toBe('DRAFT');

    form().updateField('name', 'Mira Vale');
    expect(await form().saveCharacter()).toBe(true);
    expect(await form().saveCharacterAndGetId()).toBe(id);
    // Only the first save creates. The second updates the draft under the same id, and publishing
    // updates it once more as PRIVATE, as no scope was picked.
    expect(bodies('POST', CHARACTERS)).toHaveLength(1);
    expect(bodies('PUT', `${CHARACTERS}/${id}`).map((b) => [b.name, b.publishStatus])).toEqual([
      ['Mira Vale', 'DRAFT'],
      ['Mira Vale', 'PRIVATE'],
    ]);
    expect(mineCount()).toBe(before + 1);
  });

  test('a failed save leaves the form dirty and without id, and clears both flags', async () => {
    fillValid();
    h.fault({ method: 'POST', path: CHARACTERS, status: 500 });
    // Not awaited yet, so the saving flag can be seen while the request is still out.
    const saving = form().saveCharacter();
    expect(state().isSaving).toBe(true);
    expect(await saving).toBe(false);
    expect(state()).toMatchObject({ isSaving: false, isPublishing: false });
    expect(state().data.id).toBeNull();
    expect(CharacterFormState.isDirty(state())).toBe(true);
  });
});

describe('text still in its pause is saved and counted', () => {
  test('save and publish send what the holders show, the intro event rewritten from the blocks', async () => {
    fillValid();
    // Set on the holder without updateField, so the form data still says Mira when the save
    // begins.
    form().getController('name').text = 'Typed just now';
    const [block] = state().introEventBlocks;
    (block.controller as { text: string }).text = 'Who goes there?';
    expect(await form().saveCharacter()).toBe(true);
    expect(bodies('POST', CHARACTERS)[0]).toMatchObject({ name: 'Typed just now', introEvent: '{{character_name}}: Who goes there?' });

    form().getController('stageWisePersona_FRIEND').text = 'warm';
    form().updateField('useStageWiseSettings', true);
    form().getController('userNickname').text = 'Sky';
    const id = await form().saveCharacterAndGetId();
    // With stage-wise settings on, persona is sent as a JSON string of the filled stages; the
    // plain text Calm. is not in it.
    expect(JSON.parse(bodies('PUT', `${CHARACTERS}/${id}`)[0].persona as string)).toEqual({ FRIEND: 'warm' });
    // The nickname travels in its own request to the user-persona path, not in the character's
    // body.
    expect(bodies('PUT', `${CHARACTERS}/${id}/user-persona`).at(-1)).toEqual({ nickname: 'Sky' });
  });

  test('the leaving check sees a holder ahead of the data', () => {
    expect(form().hasUnsavedChanges()).toBe(false);
    form().getController('story').text = 'Once';
    // isDirty looks at the state, which the typed text has not reached; hasUnsavedChanges also
    // takes in the holders.
    expect(CharacterFormState.isDirty(state())).toBe(false);
    expect(form().hasUnsavedChanges()).toBe(true);
  });

  test('an untouched loaded intro event is not rewritten, so leaving it is no change', async () => {
    addEditorCharacters();
    await form().loadEditData('9001');
    const stored = state().data.introEvent;
    expect(form().hasUnsavedChanges()).toBe(false);
    // Checked again after hasUnsavedChanges, to show that asking the question does not itself
    // rewrite the stored text.
    expect(state().data.introEvent).toBe(stored);
    form().addIntroEventBlock(T.narration);
    (state().introEventBlocks.at(-1)!.controller as { text: string }).text = 'The end.';
    expect(form().hasUnsavedChanges()).toBe(true);
  });
});

describe('a load never leaves the previous opening behind', () => {
  test('a failed edit load starts from an empty form without id', async () => {
    addEditorCharacters();
    // A successful load comes first, so there is an opening with id 9001 that the failed one could
    // leave behind.
    expect(await form().loadEditData('9001')).toBe('loaded');
    expect(state().data.id).toBe('9001');
    expect(await form().loadEditData('404404')).toBe('failed');
    expect(state()).toMatchObject({ isInitializing: false, initialPublishStatus: 'DRAFT' });
    expect(state().data).toMatchObject({ id: null, name: '' });
  });

  test('a failed spin-off load does the same', async () => {
    addEditorCharacters();
    await form().loadEditData('9001');
    h.fault({ method: 'POST', path: `${CHARACTERS}/spinoff`, status: 500 });
    expect(await form().loadSpinoffData('9002')).toBe('failed');
    expect(state().data.id).toBeNull();
  });

  test('a load that lands after its opening was left or superseded is dropped', async () => {
    addEditorCharacters();
    // The delay keeps the answer out long enough for the cancel to come first.
    h.fault({ method: 'GET', path: `${CHARACTERS}/9001`, delayMs: 300, times: 1 });
    const late = form().loadEditData('9001');
    expect(state().isInitializing).toBe(true);
    form().cancelPendingLoad();
    // Cancelling ends the initializing state at once, without waiting for the late answer.
    expect(state().isInitializing).toBe(false);
    expect(await late).toBe('superseded');
    expect(state().data.id).toBeNull();

    // Set again because times: 1 was used up by the load above. Only 9001 is slow, so 201 lands
    // first and the late answer must not replace it.
    h.fault({ method: 'GET', path: `${CHARACTERS}/9001`, delayMs: 300, times: 1 });
    const first = form().loadEditData('9001');
    const second = form().loadEditData('201');
    expect(await first).toBe('superseded');
    expect(await second).toBe('loaded');
    expect(state().data).toMatchObject({ id: '201', name: '별빛 정원사' });
  });

  test('a loaded edit gives existing holders the loaded texts, keeping the cursor where it fits', async () => {
    h.server.state.character.get('202')!.updatedAt = NOW;
    const name = form().getController('name');
    name.setValue({ text: 'abc', selection: { start: 1, end: 1 } });
    expect(await form().loadDraftData()).toBe('loaded');
    // The same holder object must survive the load, since a field already bound to it would
    // otherwise keep showing the old text.
    expect(form().getController('name')).toBe(name);
    expect(name.text).toBe('이름 없는 초안');
    // Position 1 still lies inside the longer loaded name, so the cursor stays there.
    expect(name.selection).toEqual({ start: 1, end: 1 });
  });
});

describe('publishing', () => {
  test('a loaded draft without a picked scope is published private, and Save is then gone', async () => {
    h.server.state.character.get('202')!.updatedAt = NOW;
    await form().loadDraftData();
    form().updateField('profileImageUrl', 'https://img.example/m.png');
    form().updateField('persona', 'Calm.');
    // Loading leaves the status at DRAFT; it is publishing that turns it into PRIVATE, on the
    // server and in the form's baseline.
    expect(state().data.publishStatus).toBe('DRAFT');
    expect(await form().saveCharacterAndGetId()).toBe('202');
    expect(h.server.state.character.get('202')?.publishStatus).toBe('PRIVATE');
    expect(state()).toMatchObject({ initialPublishStatus: 'PRIVATE', isPublishing: false });
  });

  test('a draft set to public stays public', async () => {
    fillValid();
    form().updateField('publishStatus', 'PUBLIC');
    // A scope picked beforehand is sent as it is, so the PRIVATE default does not replace it.
    const id = await form().saveCharacterAndGetId();
    expect(h.server.state.character.get(id!)?.publishStatus).toBe('PUBLIC');
    expect(state().initialPublishStatus).toBe('PUBLIC');
  });

  test('a publish answered without a character gives nothing and keeps the form', async () => {
    fillValid();
    // The answer carries no error, only null data. Publishing gives null instead of an id, clears
    // its flag and leaves the baseline at DRAFT, with the typed name still there for another try.
    h.fault({ method: 'POST', path: CHARACTERS, body: { data: null } });
    expect(await form().saveCharacterAndGetId()).toBeNull();
    expect(state()).toMatchObject({ isPublishing: false, initialPublishStatus: 'DRAFT' });
    expect(state().data.name).toBe('Mira');
  });
});
