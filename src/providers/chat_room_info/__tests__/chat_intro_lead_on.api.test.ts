import { setUpStandIn } from '../../../api/remote/__tests__/support/stand_in_hooks';
import { chatIntroLeadOn } from '../chat_intro_lead_on';

const { h } = setUpStandIn();

describe('a first-meeting page opened without its character and room', () => {
  test('leads to the room just made with the character', async () => {
    const made = (await h.api.createChatRoom('101')).data!.chatRoomId;
    const leadOn = await chatIntroLeadOn('101', h.api);
    expect(leadOn.path).toBe(`/chat-room/${made}`);
    expect(leadOn.extra).toEqual({ room: expect.objectContaining({ id: made }), isViaIntro: true });
  });

  test.each([
    // 101 is in rooms 42, 46, 53 alone and in 48 (the newest) with 104.
    ['the newest room with the character alone, over a newer group room', '101', '/chat-room/46'],
    ['a character met only in a group room: that room', '104', '/chat-room/48'],
    ['a character the user never met: its profile', '201', '/ai-profile/201'],
  ])('%s', async (_case, characterId, path) => {
    // For 101 the result is 46 although 53 also holds the character alone, so the highest id
    // doesn't decide which room is newest.
    expect((await chatIntroLeadOn(characterId, h.api)).path).toBe(path);
  });

  test.each([
    ['an error status', { status: 500 }],
    ['no answer', { drop: true }],
  ] as const)('a room list that fails (%s) leads to the profile', async (_case, fault) => {
    // The fault covers ten requests, so a few retries of the room list can't get past it.
    h.fault({ method: 'GET', path: '/api/v1/chat/rooms', ...fault, times: 10 });
    expect(await chatIntroLeadOn('101', h.api)).toEqual({ path: '/ai-profile/101' });
  });
});
