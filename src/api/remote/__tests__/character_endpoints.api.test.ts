import type { CharacterBody } from '@/api/remote/character_endpoints';
import { GalleryItem, ItemType } from '@/entities/gallery_item';

import { lastTo } from './support/sent_requests';
import { setUpStandIn } from './support/stand_in_hooks';

/**
 * `sent` must be empty when a test begins: the test of refused ids compares the whole list with
 * [].
 */
const { h, sent } = setUpStandIn();

/**
 * Requests in `sent` keep the header name as the client spelled it, so it is not in lower case
 * here.
 */
const NETWORK_FIRST = { 'Cache-Policy': 'network-first' };

/**
 * A complete character with the thirteen keys in the order they are sent. `persona` is JSON text
 * inside the body, not a nested object, so it must arrive as a string. Updates spread this object
 * and replace single fields.
 */
const body: CharacterBody = {
  name: '새벽 등대지기',
  profileImageUrl: 'https://img.test/keeper.png',
  persona: JSON.stringify({ STRANGER: '말이 없다', FRIEND: '차를 권한다', CRUSH: '불빛을 보여 준다', LOVER: '이름을 부른다' }),
  utterances: '"불은 꺼지지 않아요."',
  tags: ['힐링', '바다'],
  oneLiner: '꺼지지 않는 등대를 지키는 사람.',
  story: '안개가 낀 밤마다 등대에 불을 켠다.',
  likeabilityPolicy: '밤을 함께 새우면 호감이 오른다.',
  mode: 'NORMAL',
  galleryImageUrls: ['https://img.test/keeper-1.png'],
  introEvent: '[narration] 등대의 불빛이 돈다.',
  locale: 'ko_KR',
  publishStatus: 'DRAFT',
};

describe('character lists', () => {
  test('loadPublicCharacters sends only the keys given, in order, and reads the page', async () => {
    // An empty search text and a null flag both count as not given, so the query shrinks to the
    // size and the sort order.
    const popular = await h.api.loadPublicCharacters('popular', { q: '', spinoffOnly: null });
    const first = lastTo(sent, '/api/v1/ai-characters/public');
    expect(first.query).toBe('size=50&sortBy=popular');
    expect(first.headers).toMatchObject(NETWORK_FIRST);
    expect(popular.data?.characters.map((c) => c.id)).toEqual(['103', '101', '102', '104', '105']);
    expect(popular.data).toMatchObject({ hasMore: false, nextCursor: null });

    // A cursor of 0 is a real position and must be sent; a test for truthiness in the client would
    // drop it. The flag travels as spinoff_only although the option is spinoffOnly.
    const spinoffs = await h.api.loadPublicCharacters('latest', { cursor: 0, q: '서이안 & co', spinoffOnly: true });
    // Outside text is encoded: "&" cannot start another parameter.
    expect(lastTo(sent, '/api/v1/ai-characters/public').query).toBe('cursor=0&size=50&sortBy=latest&spinoff_only=true&q=%EC%84%9C%EC%9D%B4%EC%95%88%20%26%20co');
    expect(spinoffs.data?.characters).toEqual([]);

    const search = await h.api.loadPublicCharacters('latest', { q: '서이안' });
    // The search text may stand anywhere in a name, so the original, its cat and the spin-off are
    // all found.
    expect(search.data?.characters.map((c) => c.name)).toEqual(['서이안 (비밀 결말)', '서이안의 고양이 모카', '서이안']);
  });

  test('a public character answers its gallery, creator and original; a gallery sent as JSON text reads the same', async () => {
    const page = (await h.api.loadPublicCharacters('latest')).data!;
    // Characters are looked up by id, so the order of the page does not matter here. If one were
    // missing, the next line would fail on reading its field.
    const spinoff = page.characters.find((c) => c.id === '105')!;
    expect(spinoff.originalCharacter).toMatchObject({ id: '101', name: '서이안' });
    expect(spinoff.creator).toMatchObject({ id: 'u-3002', nickname: 'Story Forge' });
    const kai = page.characters.find((c) => c.id === '102')!;
    expect(kai.galleryImageUrls).toEqual([`${h.server.url}/stand-in/media/fixtures/character-102-gallery-1.svg`, `${h.server.url}/stand-in/media/fixtures/character-102-gallery-2.svg`]);
    expect(kai.numMessages).toBe(8800);
  });

  test('loadPublicCharactersByCreator and getMyAiCharacters', async () => {
    // The null second argument leaves no trace in the query. This list asks for 100 entries, where
    // the other lists ask for 50.
    const byCreator = await h.api.loadPublicCharactersByCreator('u-3001', null);
    const request = lastTo(sent, '/api/v1/ai-characters/public/by-creator');
    expect(request.query).toBe('creatorUserId=u-3001&size=100&sortBy=latest');
    expect(request.headers).toMatchObject(NETWORK_FIRST);
    expect(byCreator.data?.characters.map((c) => c.id)).toEqual(['104', '103', '101']);

    const mine = await h.api.getMyAiCharacters();
    // The method is checked too, because creating a character posts to this same path.
    expect(lastTo(sent, '/api/v1/ai-characters')).toMatchObject({ method: 'GET', query: 'size=50', headers: NETWORK_FIRST });
    expect(mine.data?.characters.map((c) => [c.id, c.publishStatus, c.canEdit])).toEqual([
      ['202', 'DRAFT', true],
      ['201', 'PRIVATE', true],
    ]);
  });

  test('loadAiCharacters reads the strict catalogue', async () => {
    const catalogue = await h.api.loadAiCharacters();
    expect(lastTo(sent, '/api/v1/users/ai-characters').headers).toMatchObject(NETWORK_FIRST);
    expect(catalogue.data?.characters.map((c) => c.id)).toEqual(['101', '102', '103', '104', '105']);
    // A category refers to its characters by id alone; the characters themselves stand once in the
    // list beside it.
    expect(catalogue.data?.categories[0]).toMatchObject({ title: '로맨스', characterIds: ['101', '105'] });
  });

  test('a catalogue entry without story fails the call', async () => {
    // The entry lacks `story`, and the error message must mention that name. One bad entry fails
    // the whole catalogue; it is not skipped.
    h.fault({
      method: 'GET',
      path: '/api/v1/users/ai-characters',
      times: 1,
      body: { data: { characters: [{ id: '1', name: 'x', profileImageUrl: '', oneLiner: '', tags: [] }], categories: [] }, error: null },
    });
    await expect(h.api.loadAiCharacters()).rejects.toThrow('story');
  });
});

describe('one character', () => {
  test('getPublicCharacterById reads the character; a deleted one is the envelope NOT_FOUND despite the 404', async () => {
    const ian = await h.api.getPublicCharacterById('101');
    expect(lastTo(sent, '/api/v1/ai-characters/101').headers).toMatchObject(NETWORK_FIRST);
    expect(ian.data).toMatchObject({ id: '101', name: '서이안', displayTitle: '비 오는 날의 서점 주인', numComments: 2 });

    const gone = await h.api.getPublicCharacterById('999');
    expect(gone.data).toBeNull();
    expect(gone.error?.code).toBe('NOT_FOUND');
  });

  test('getPublicCharacterById fails on a 500', async () => {
    h.fault({ method: 'GET', path: '/api/v1/ai-characters/101', status: 500 });
    // A 500 rejects, unlike the 404 above, so a failing server is not mistaken for a deleted
    // character.
    await expect(h.api.getPublicCharacterById('101')).rejects.toMatchObject({ response: { status: 500 } });
  });

  // Unencoded, the first id would climb out of the ai-characters path, the second would start a
  // query, and the third would reach the endpoint for sub-characters. Encoding turns '/' into %2F
  // and '?' into %3F.
  test.each([
    ['../../users/me', '/api/v1/ai-characters/..%2F..%2Fusers%2Fme'],
    ['101?x=1', '/api/v1/ai-characters/101%3Fx%3D1'],
    ['101/subs', '/api/v1/ai-characters/101%2Fsubs'],
  ])('an id such as %p stays one path segment', async (id, path) => {
    const response = await h.api.getPublicCharacterById(id);
    // Finding the request under the encoded path is the real check. No character has such an id,
    // so the answer is an error without data.
    expect(lastTo(sent, path).method).toBe('GET');
    expect(response.data).toBeNull();
    expect(response.error).not.toBeNull();
  });

  // Encoding does not change dots, so these two ids cannot be made harmless that way and have to
  // be refused instead.
  test.each(['..', '.'])('an id of %p is refused before anything is sent, since URLs resolve it as a path step', async (id) => {
    await expect(h.api.deleteCharacter(id)).rejects.toThrow(TypeError);
    await expect(h.api.getSubCharacters(id)).rejects.toThrow(TypeError);
    // An empty list proves that the ids were checked before a request was made, which matters most
    // for the delete.
    expect(sent).toEqual([]);
  });

  test('getSubCharacters reads data.subCharacters by hand', async () => {
    const subs = await h.api.getSubCharacters('101');
    expect(lastTo(sent, '/api/v1/ai-characters/101/subs').headers).toMatchObject(NETWORK_FIRST);
    // The caller gets the list itself, without the object that wraps it in the answer.
    expect(subs.data?.map((c) => c.name)).toEqual(['서이안의 고양이 모카']);
  });

  // A missing list reads as an empty one, even for {}, which getMyProfile rejects as an invalid
  // envelope. An error still wins: the last row sends a character too, yet the data must be null.
  test.each<[string, unknown, string[] | null, string | null]>([
    ['subCharacters null', { data: { subCharacters: null }, error: null }, [], null],
    ['no data at all', {}, [], null],
    ['data null', { data: null, error: null }, [], null],
    ['an error beside data', { data: { subCharacters: [{ id: '1' }] }, error: { code: 'GONE', message: 'Gone' } }, null, 'GONE'],
  ])('getSubCharacters with %s', async (_name, answer, ids, code) => {
    h.fault({ method: 'GET', path: '/api/v1/ai-characters/101/subs', times: 1, body: answer });
    const subs = await h.api.getSubCharacters('101');
    // An error answer has no list to map, which would give undefined; `?? null` brings it to the
    // null used in the table.
    expect(subs.data?.map((c) => c.id) ?? null).toEqual(ids);
    expect(subs.error?.code ?? null).toBe(code);
  });

  test('getSubCharacters fails on an element that is not an object', async () => {
    // The element is a bare id instead of an object. It fails the whole call, so a caller never
    // gets a list with entries silently left out.
    h.fault({ method: 'GET', path: '/api/v1/ai-characters/101/subs', times: 1, body: { data: { subCharacters: ['104'] }, error: null } });
    await expect(h.api.getSubCharacters('101')).rejects.toThrow(TypeError);
  });

  test('getAiCharacterProfile reads the gallery, served by the stand-in, the last picture a GIF', async () => {
    const gallery = await h.api.getAiCharacterProfile('101');
    expect(lastTo(sent, '/api/v1/users/ai-characters/101').headers).toMatchObject(NETWORK_FIRST);
    // The type is worked out from the URL, not sent by the server, so the fetch below confirms
    // that the last file really is a GIF.
    const items = gallery.data!.galleryImageList.map((image) => GalleryItem.fromUrl(image.url));
    expect(items.map((i) => i.type)).toEqual([ItemType.image, ItemType.image, ItemType.gif]);
    const served = await fetch(items[2].url);
    expect(served.headers.get('content-type')).toBe('image/gif');
  });
});

describe('creating and editing characters', () => {
  test('getCharacterDraft answers the newest draft without a cache hint', async () => {
    const draft = await h.api.getCharacterDraft();
    expect(lastTo(sent, '/api/v1/ai-characters/draft').headers).not.toHaveProperty('Cache-Policy');
    expect(draft.data).toMatchObject({ id: '202', publishStatus: 'DRAFT' });
  });

  test('no draft is null data', async () => {
    // 202 is the one draft in the seed, since 201 is PRIVATE. Once it is gone, null data with a
    // null error is the normal answer and not a failure.
    await h.api.deleteCharacter('202');
    const draft = await h.api.getCharacterDraft();
    expect(draft.data).toBeNull();
    expect(draft.error).toBeNull();
  });

  test('createSpinoffCharacter sends the original in the query only', async () => {
    const spinoff = await h.api.createSpinoffCharacter('101');
    const request = lastTo(sent, '/api/v1/ai-characters/spinoff');
    // An undefined body means that none was sent, which is different from an empty object.
    expect(request).toMatchObject({ method: 'POST', query: 'originalCharacterId=101', body: undefined });
    expect(spinoff.data).toMatchObject({ originalCharacterId: '101', creatorUserId: 'u-1001', canEdit: true });
    // The spin-off is a new character with an id of its own; the original is referred to through
    // originalCharacterId.
    expect(spinoff.data?.id).not.toBe('101');
  });

  test('create, update and delete send the thirteen keys in order with 60 s time-outs', async () => {
    const created = await h.api.createCharacter(body);
    const create = lastTo(sent, '/api/v1/ai-characters');
    expect(create.method).toBe('POST');
    expect(create.timeout).toBe(60_000);
    // The order is compared as a list, because the toEqual on the body further down ignores it.
    expect(Object.keys(create.body as object)).toEqual([
      'name',
      'profileImageUrl',
      'persona',
      'utterances',
      'tags',
      'oneLiner',
      'story',
      'likeabilityPolicy',
      'mode',
      'galleryImageUrls',
      'introEvent',
      'locale',
      'publishStatus',
    ]);
    expect(create.body).toEqual(body);
    const id = created.data!.id;
    expect(created.data).toMatchObject({ name: '새벽 등대지기', galleryImageUrls: ['https://img.test/keeper-1.png'], publishStatus: 'DRAFT' });

    // An update sends the full body again, so the fields that do not change are spread in from
    // `body`.
    const updated = await h.api.updateCharacter(id, { ...body, publishStatus: 'PUBLIC', name: 'Dawn Keeper' });
    // The request has to be picked up now: the delete below goes to the same path and would become
    // the latest one.
    const update = lastTo(sent, `/api/v1/ai-characters/${id}`);
    expect(update).toMatchObject({ method: 'PUT', timeout: 60_000 });
    expect(updated.data).toMatchObject({ id, name: 'Dawn Keeper', publishStatus: 'PUBLIC' });

    const deleted = await h.api.deleteCharacter(id);
    expect(lastTo(sent, `/api/v1/ai-characters/${id}`).method).toBe('DELETE');
    expect(deleted.error).toBeNull();
    // Reading the character again confirms the deletion. It resolves with NOT_FOUND, as for any
    // other missing character.
    expect((await h.api.getPublicCharacterById(id)).error?.code).toBe('NOT_FOUND');
  });

  test("someone else's character cannot be edited: the 403 reaches the caller", async () => {
    // 101 belongs to the creator u-3001, not to the signed-in user. The 403 rejects the call; it
    // is not turned into an envelope error as the 404 of a read is.
    await expect(h.api.updateCharacter('101', body)).rejects.toMatchObject({ response: { status: 403 } });
  });
});

describe('persona and episodes', () => {
  test('the persona starts as the profile; an update with only a nickname sends only that', async () => {
    const before = await h.api.getUserPersona('101');
    expect(lastTo(sent, '/api/v1/ai-characters/101/user-persona').headers).not.toHaveProperty('Cache-Policy');
    // 하늘 is the nickname in the profile of u-1001, taken over because no persona has been saved
    // for this character yet.
    expect(before.data?.persona).toMatchObject({ nickname: '하늘', description: null });

    const after = await h.api.upsertUserPersona('101', { nickname: '밤손님' });
    const request = lastTo(sent, '/api/v1/ai-characters/101/user-persona');
    expect(request.method).toBe('PUT');
    expect(request.body).toEqual({ nickname: '밤손님' });
    expect(after.data?.persona).toMatchObject({ nickname: '밤손님', description: null });
    expect(after.data?.persona.id).not.toBe('');

    await h.api.upsertUserPersona('101', { description: '비를 좋아하는 손님', profileImageUrl: 'https://img.test/me.png' });
    // The client sets the order of the keys: the description is given first but sent last. The
    // nickname is not given, so it must be absent, not null.
    expect(Object.keys(lastTo(sent, '/api/v1/ai-characters/101/user-persona').body as object)).toEqual(['profileImageUrl', 'description']);
    // The server merges updates: the nickname saved earlier is still there beside the new
    // description.
    expect((await h.api.getUserPersona('101')).data?.persona).toMatchObject({ nickname: '밤손님', description: '비를 좋아하는 손님' });
  });

  test('episodes of a character are listed, created, updated and deleted', async () => {
    const listed = await h.api.getCharacterEpisodes('101');
    expect(lastTo(sent, '/api/v1/ai-characters/101/episodes').headers).toMatchObject(NETWORK_FIRST);
    expect(listed.data?.map((e) => [e.title, e.isLocked])).toEqual([
      ['첫 만남', false],
      ['책갈피', true],
      ['마지막 장', true],
    ]);

    // The arguments are given in another order than they are sent, so the key check below proves
    // that the client arranges them. The index is text, '0', while the likeability is a number.
    const created = await h.api.createCharacterEpisode('201', { index: '0', likeability: 40, seed: '달맞이꽃이 핀다.', title: '첫 꽃' });
    const create = lastTo(sent, '/api/v1/ai-characters/201/episodes');
    expect(create.method).toBe('POST');
    expect(Object.keys(create.body as object)).toEqual(['title', 'seed', 'likeability', 'index']);
    expect(create.body).toEqual({ title: '첫 꽃', seed: '달맞이꽃이 핀다.', likeability: 40, index: '0' });
    const episodeId = created.data!.id;
    expect(created.data).toMatchObject({ characterId: '201', title: '첫 꽃', likeability: 40 });

    // Just two fields are given, and just those two are sent. The likeability keeps its 40 from
    // the creation, which the answer shows.
    const updated = await h.api.updateCharacterEpisode('201', episodeId, { seed: '꽃이 진다.', title: '마지막 꽃' });
    const update = lastTo(sent, `/api/v1/ai-characters/201/episodes/${episodeId}`);
    expect(update).toMatchObject({ method: 'PUT', body: { title: '마지막 꽃', seed: '꽃이 진다.' } });
    expect(updated.data).toMatchObject({ id: episodeId, title: '마지막 꽃', likeability: 40 });

    const deleted = await h.api.deleteCharacterEpisode('201', episodeId);
    expect(lastTo(sent, `/api/v1/ai-characters/201/episodes/${episodeId}`).method).toBe('DELETE');
    expect(deleted.error).toBeNull();
    // 201 had no episodes before this test, so the list is empty again, not null.
    expect((await h.api.getCharacterEpisodes('201')).data).toEqual([]);
  });

  test('an episode answer with null data is an episode of defaults, locked', async () => {
    // Null data is filled with defaults here, whereas updateMyProfile throws on it. The default is
    // locked, so an episode with nothing known about it does not appear open; a caller can
    // recognise it by its empty id.
    h.fault({ method: 'POST', path: '/api/v1/ai-characters/201/episodes', times: 1, body: { data: null, error: null } });
    const created = await h.api.createCharacterEpisode('201', { index: '0', likeability: 0, seed: 's', title: 't' });
    expect(created.data).toMatchObject({ id: '', title: '', likeability: 0, isLocked: true });
  });

  test('episodes with an error answer carry only the error', async () => {
    // The catch turns the rejection into a value to compare. Had the call succeeded, `refused`
    // would be an ordinary answer without the 403, and the check below would fail.
    const refused = await h.api.createCharacterEpisode('101', { index: '3', likeability: 0, seed: 's', title: 't' }).catch((e: unknown) => e);
    // The stand-in refuses someone else's character with 403, which is the HTTP error.
    expect(refused).toMatchObject({ response: { status: 403 } });

    // The answer carries an empty list and an error together. The list must be dropped, or a
    // locked character would look like one without episodes.
    h.fault({ method: 'GET', path: '/api/v1/ai-characters/101/episodes', times: 1, body: { data: { episodes: [] }, error: { code: 'LOCKED', message: 'Locked' } } });
    const listed = await h.api.getCharacterEpisodes('101');
    expect(listed.data).toBeNull();
    expect(listed.error?.code).toBe('LOCKED');
  });
});
