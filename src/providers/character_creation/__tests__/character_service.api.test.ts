/*
 * Checks the character service against a test server: finding a recent draft, loading a character
 * for editing or as a spin-off, and saving or publishing. The results keep two kinds of failure
 * apart. A refusal comes back as a plain negative result, while a write that got no answer is
 * thrown, because the server may have carried it out. The user persona travels in a separate
 * request, and its failure does not spoil the main one.
 */
import { AppApi } from '@/api/remote/app_api';
import { isAnswerLost } from '@/api/remote/http/transport_failure';
import { CharacterFormData } from '@/models/character_form_model';
import { CharacterService, DRAFT_RECENCY_MS } from '@/providers/character_creation/character_service';

import { editorCharacterSeed } from '../../../../dev-server/fixtures/editor_characters';
import { setUpStandIn } from '../../../api/remote/__tests__/support/stand_in_hooks';

const NOW = 1_800_000_000_000;
const { h } = setUpStandIn({ clockStartMs: NOW, recordRequests: false });
const service = () => new CharacterService(AppApi.instance, () => NOW);
const CHARACTERS = '/api/v1/ai-characters';

/** The seed user's draft 202, updated `ageMs` before now. */
const ageDraft = (ageMs: number, name?: string) => {
  const draft = h.server.state.character.get('202')!;
  draft.updatedAt = NOW - ageMs;
  // Compares with undefined so that an empty string can be passed to take the draft's name away.
  if (name !== undefined) draft.name = name;
};
const addEditorCharacters = () => {
  for (const ch of editorCharacterSeed(NOW, h.server.url)) h.server.state.character.db.characters.set(ch.id, ch);
};
/**
 * Gives the parsed JSON bodies of the matching requests, so a test can check what was sent and how
 * often.
 */
const bodies = (method: string, path: string) => h.server.journal.to(method, path).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * Name and persona carry outer spaces so that the saving tests can show they are trimmed.
 */
const form = (changes: Parameters<typeof CharacterFormData.copyWith>[1]) =>
  CharacterFormData.copyWith(CharacterFormData.empty, { name: ' Mira ', profileImageUrl: 'https://img.example/m.png', persona: ' Calm. ', ...changes });

describe('the recent draft', () => {
  // The limit is inclusive: a draft exactly DRAFT_RECENCY_MS old still counts, and one millisecond
  // more rules it out. A draft without a name is not offered even when it is recent.
  test.each([
    ['exactly an hour old', DRAFT_RECENCY_MS, undefined, true],
    ['a millisecond older', DRAFT_RECENCY_MS + 1, undefined, false],
    ['recent but without a name', 1000, '', false],
  ])('%s', async (_name, age, name, expected) => {
    ageDraft(age, name);
    expect(await service().hasDraftDataWithinHour()).toBe(expected);
  });

  test.each([{ status: 500 }, { drop: true }, { body: { data: null } }])('a failed or empty answer counts as none: %o', async (fault) => {
    // The draft is recent and named, so only the faulty answer can make the result false.
    ageDraft(1000);
    h.fault({ method: 'GET', path: `${CHARACTERS}/draft`, ...fault });
    expect(await service().hasDraftDataWithinHour()).toBe(false);
  });
});

describe('loading', () => {
  test('a draft comes with the user persona; a failing persona call leaves it out', async () => {
    ageDraft(1000);
    // Personas are stored under the user id and the character id joined by a colon.
    h.server.state.character.db.personas.set('u-1001:202', {
      id: 'p1',
      aiCharacterId: '202',
      creatorUserId: 'u-1001',
      profileImageUrl: 'https://img.example/me.png',
      nickname: 'Sky',
      description: null,
      createdAt: '',
      updatedAt: '',
    });
    // The missing description arrives as null and is turned into an empty string for the form.
    expect(await service().loadDraftData()).toMatchObject({ id: '202', name: '이름 없는 초안', publishStatus: 'DRAFT', userNickname: 'Sky', userDescription: '' });
    h.fault({ method: 'GET', path: `${CHARACTERS}/202/user-persona`, status: 500 });
    // The draft itself still loads when the persona call fails; the nickname just stays empty.
    expect(await service().loadDraftData()).toMatchObject({ id: '202', userNickname: '' });
  });

  test('an own character loads every field; a missing one gives nothing', async () => {
    addEditorCharacters();
    const data = await service().loadEditData('9001');
    expect(data).toMatchObject({
      id: '9001',
      name: 'Mira the Lighthouse Keeper',
      locale: 'en_US',
      mode: 'ADULT',
      useStageWiseSettings: true,
      persona: '',
      utterances: '',
      galleryImageUrls: [expect.stringContaining('character-9001-gallery-1')],
    });
    expect(data?.stageWisePersona).toEqual({ STRANGER: 'Guarded and curt.', FRIEND: 'Dry jokes.', CRUSH: 'Flustered.', LOVER: 'Tender.' });
    // An unknown id gives null instead of an error, so callers have to check for it.
    expect(await service().loadEditData('404404')).toBeNull();
  });

  test('a spin-off is the server\'s new copy, without asking for a persona', async () => {
    addEditorCharacters();
    const data = await service().loadSpinoffData('9002');
    expect(data?.id).not.toBe('9002');
    expect(data?.name).toContain('주인 없는 등대');
    expect(h.server.journal.received.some((r) => r.path.endsWith('/user-persona'))).toBe(false);
    // Limited to one request, so this refusal is used up before the next fault is set.
    h.fault({ method: 'POST', path: `${CHARACTERS}/spinoff`, status: 500, times: 1 });
    expect(await service().loadSpinoffData('9002')).toBeNull();
    // Without an answer it may have been made, which the caller has to tell the user.
    h.fault({ method: 'POST', path: `${CHARACTERS}/spinoff`, drop: true });
    // A successful load is turned into null here, so a result that wrongly resolves fails the next
    // check instead of passing unnoticed.
    const failure = await service().loadSpinoffData('9002').then(() => null, (error: unknown) => error);
    expect(isAnswerLost(failure)).toBe(true);
  });
});

describe('saving', () => {
  test('without an id a draft save creates, trimmed, as DRAFT, and upserts only the persona parts given', async () => {
    // The last argument says this is not a publish, so the chosen PUBLIC is sent as DRAFT. The
    // description is only spaces, trims to nothing and is left out of the persona request.
    const result = await service().saveCharacter(form({ publishStatus: 'PUBLIC', userNickname: ' Sky ', userDescription: '   ' }), null, false);
    expect(result).toEqual({ saved: true, characterId: expect.any(String) });
    const [created] = bodies('POST', CHARACTERS);
    expect(created).toMatchObject({ name: 'Mira', persona: 'Calm.', publishStatus: 'DRAFT' });
    // The id exists only on the saved variant of the result, so it has to be narrowed before use.
    const id = result.saved ? result.characterId! : '';
    // The persona request needs the id from the creation answer, so it can only follow it.
    expect(bodies('PUT', `${CHARACTERS}/${id}/user-persona`)).toEqual([{ nickname: 'Sky' }]);
  });

  test('with an id it updates that character; no persona given, no persona call', async () => {
    expect(await service().saveCharacter(form({}), '201', false)).toEqual({ saved: true, characterId: '201' });
    expect(bodies('PUT', `${CHARACTERS}/201`)).toHaveLength(1);
    expect(h.server.journal.received.some((r) => r.path.endsWith('/user-persona'))).toBe(false);
  });

  test('a failing persona upsert never fails the save', async () => {
    // By the time the persona call fails the character is already stored, so reporting a failed
    // save would be wrong.
    h.fault({ method: 'PUT', path: `${CHARACTERS}/201/user-persona`, status: 500 });
    expect(await service().saveCharacter(form({ userNickname: 'Sky' }), '201', false)).toEqual({ saved: true, characterId: '201' });
  });

  test.each([
    ['an error answer', { status: 400 }],
    ['a malformed body', { malformed: true }],
  ])('%s is no save', async (_name, fault) => {
    h.fault({ method: 'PUT', path: `${CHARACTERS}/201`, ...fault });
    // Both cases did get an answer, so they give a plain negative result instead of throwing.
    expect(await service().saveCharacter(form({}), '201', false)).toEqual({ saved: false });
  });

  test.each([false, true])('publish %s: a save that gets no answer may have been done, so the caller hears of it', async (publish) => {
    h.fault({ method: 'PUT', path: `${CHARACTERS}/201`, drop: true });
    // Covers both entry points, since each must pass the lost answer on to its caller.
    const saving = publish ? service().saveAndGetCharacterId(form({}), '201', true) : service().saveCharacter(form({}), '201', false);
    expect(isAnswerLost(await saving.catch((e: unknown) => e))).toBe(true);
  });

  test('a publish answers the id; an answer without a character is a failure though it has no error', async () => {
    expect(await service().saveAndGetCharacterId(form({ publishStatus: 'PUBLIC' }), '201', true)).toBe('201');
    expect(h.server.state.character.get('201')?.publishStatus).toBe('PUBLIC');
    // The request succeeds but brings no character, so there is no id to open a profile with and
    // the result is null.
    h.fault({ method: 'PUT', path: `${CHARACTERS}/201`, body: { data: null } });
    expect(await service().saveAndGetCharacterId(form({}), '201', true)).toBeNull();
  });

  test('a loaded draft published without a scope picked goes out private', async () => {
    ageDraft(1000, 'Draft');
    const draft = (await service().loadDraftData())!;
    // Publishing with this status unchanged would leave the character a draft. It is sent as
    // PRIVATE instead, so nothing becomes public without the user choosing it.
    expect(draft.publishStatus).toBe('DRAFT');
    expect(await service().saveAndGetCharacterId(draft, draft.id, true)).toBe('202');
    expect(h.server.state.character.get('202')?.publishStatus).toBe('PRIVATE');
  });
});
