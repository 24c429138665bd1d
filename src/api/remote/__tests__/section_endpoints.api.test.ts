/*
 * Tests the calls that fill the home, store and onboarding screens: curated sections, banners,
 * notifications and starter picks. The usual path is to call the API, find the request by its
 * path, check query and cache header, and then compare ids or titles in the order the server gives
 * them. Other tests plant one unusual body through h.fault to show which shapes are read leniently
 * and which make the call reject.
 */
import { Slot } from '@/api/remote/models/slot';

import { lastTo } from './support/sent_requests';
import { setUpStandIn } from './support/stand_in_hooks';

const { h, sent } = setUpStandIn();

/**
 * Matched as a subset of the request headers, so further headers do not matter.
 */
const NETWORK_FIRST = { 'Cache-Policy': 'network-first' };

describe('curated sections', () => {
  // The combined list is the four home titles followed by the three lab titles, seven in all and
  // in that order. Hashtags stay part of the title.
  test.each([
    ['home', ['지금 인기 있는 오브린', '비 오는 날 읽기 좋은 이야기 #로맨스 #미스터리', '준비 중인 컬렉션', '새로 나온 이야기']],
    ['lab', ['실험실 추천 오브린 #실험 #창작', '새로 들어온 실험작', '스핀오프 실험실']],
    [
      'combined',
      ['지금 인기 있는 오브린', '비 오는 날 읽기 좋은 이야기 #로맨스 #미스터리', '준비 중인 컬렉션', '새로 나온 이야기', '실험실 추천 오브린 #실험 #창작', '새로 들어온 실험작', '스핀오프 실험실'],
    ],
  ])('getSections(%s) reads the snake_case section characters', async (location, titles) => {
    const response = await h.api.getSections(location);
    const request = lastTo(sent, '/api/v1/ai-characters/curations');
    expect(request.query).toBe(`location=${location}`);
    expect(request.headers).toMatchObject(NETWORK_FIRST);
    expect(response.data).toMatchObject({ locale: 'ko_KR', location });
    // toEqual on the mapped titles checks their order too, so a reordered section fails the test.
    expect(response.data?.sections.map((s) => s.title)).toEqual(titles);
  });

  test('a section character carries names, counts, pictures served by the stand-in and its creator', async () => {
    const home = (await h.api.getSections('home')).data!;
    // Taken by position, so this depends on the first home section listing its characters in this
    // order.
    const [winter, ian, kai] = home.sections[0].characters;
    expect(winter).toMatchObject({ id: '103', defaultName: '한겨울', numMessages: 22010, mode: 'ADULT', creatorUserId: 'u-3001' });
    expect(ian).toMatchObject({ displayTitle: '비 오는 날의 서점 주인', defaultChatHints: ['추천해 줄 책 있어요?', '비가 많이 오네요.'], slug: 'seo-ian' });
    expect(kai).toMatchObject({ defaultName: 'Kai Storm', displayThumbnailUrl: `${h.server.url}/stand-in/media/fixtures/character-102-thumb.svg` });
    // Found by id and not by position, so other sections may move without breaking this check.
    expect(home.sections.find((section) => section.id === 'sec-new')!.characters[0].originalCharacterId).toBe('101');
    // Fetches the picture for real, which shows that the link in the data leads to something that
    // is served.
    const picture = await fetch(winter.defaultProfileImageUrl);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });
});

describe('banners', () => {
  test.each([
    [Slot.home, ['bn-1', 'bn-2']],
    [Slot.store, ['bn-3']],
  ])('getBanner(%s) reads the strict banners of that slot', async (slot, ids) => {
    const response = await h.api.getBanner(slot);
    const request = lastTo(sent, '/api/v1/banners');
    // The slot value goes into the query exactly as it is, without a change of case.
    expect(request.query).toBe(`slot=${slot}`);
    expect(request.headers).toMatchObject(NETWORK_FIRST);
    expect(response.data?.banners.map((b) => b.id)).toEqual(ids);
  });

  test('the tap link comes with the banner', async () => {
    const banners = (await h.api.getBanner(Slot.home)).data!.banners;
    // A banner without a tap link keeps null, so whoever handles the tap has to expect it.
    expect(banners.map((b) => b.linkUrl)).toEqual(['velmora://home/characters?id=101', null]);
  });

  test('one banner with a lower-case slot fails the whole call', async () => {
    const banner = { id: 'bn-9', title: 't', imageUrl: 'https://img.test/b.png', linkUrl: null, order: 1, enabled: true };
    // The two banners differ only in the case of the slot. The first is valid, so the rejection
    // shows that a bad entry is not skipped and the good one is not returned alone.
    h.fault({ method: 'GET', path: '/api/v1/banners', times: 1, body: { data: { banners: [{ ...banner, slot: 'HOME' }, { ...banner, slot: 'home' }] }, error: null } });
    // The message names the offending value, which tells it apart from other failures.
    await expect(h.api.getBanner(Slot.home)).rejects.toThrow('Invalid slot: home');
  });

  test('null banner data is no banners, without an error', async () => {
    // Here data is present and null, which counts as a valid answer without banners; the last test
    // of the file leaves the key out instead.
    h.fault({ method: 'GET', path: '/api/v1/banners', times: 1, body: { data: null, error: null } });
    const response = await h.api.getBanner(Slot.store);
    expect(response.data).toBeNull();
    expect(response.error).toBeNull();
  });
});

describe('notifications and onboarding picks', () => {
  test('getNotifications always asks for the first twenty', async () => {
    const response = await h.api.getNotifications();
    const request = lastTo(sent, '/api/v1/notifications');
    // The call takes no paging arguments, so limit and offset are fixed by the client.
    expect(request.query).toBe('limit=20&offset=0');
    expect(request.headers).toMatchObject(NETWORK_FIRST);
    expect(response.data?.notifications.map((n) => [n.id, n.notificationType])).toEqual([
      [9001, 'notice'],
      [9002, 'tip'],
      [9003, 'event'],
      [9004, 'update'],
    ]);
    // Index 2 is notification 9003, the event in the list above.
    expect(response.data?.notifications[2].url).toBe('https://example.com/events/weekend');
  });

  test('a list nested one level deeper reads the same', async () => {
    const item = { id: 1, notificationType: 'notice', title: '공지', content: '내용', createdAt: 1_700_000_000_000 };
    // The list sits at data.data.notifications in this body, one object deeper, and the caller
    // must not notice the difference.
    h.fault({ method: 'GET', path: '/api/v1/notifications', times: 1, body: { data: { data: { notifications: [item], hasMore: false } }, error: null } });
    const response = await h.api.getNotifications();
    expect(response.data?.notifications.map((n) => n.title)).toEqual(['공지']);
  });

  test('getOnboardingCurated reads the picks and their distinct tags', async () => {
    const response = await h.api.getOnboardingCurated();
    expect(lastTo(sent, '/api/v1/users/onboarding/curated').headers).toMatchObject(NETWORK_FIRST);
    // Pairing id and tag checks that each tag stays with its own character as well as the order of
    // the picks.
    expect(response.data?.characters.map((c) => [c.id, c.onboardingTag])).toEqual([
      ['101', '로맨스'],
      ['102', '판타지'],
      ['103', '미스터리'],
      ['104', '일상'],
    ]);
    // The tags come in the order in which the characters first show them.
    expect(response.data?.tags).toEqual(['로맨스', '판타지', '미스터리', '일상']);
  });

  test('a section body with neither data nor error is "Invalid API response format"', async () => {
    // The data key is missing and a null error does not count as one, so nothing in the body says
    // whether the request succeeded. The call rejects instead of returning an empty result.
    h.fault({ method: 'GET', path: '/api/v1/ai-characters/curations', times: 1, body: { error: null } });
    await expect(h.api.getSections('home')).rejects.toThrow('Invalid API response format');
  });
});
