/*
 * Checks how a chat room's participants get their name colours. Participants become keys, a hash
 * places each key on a slot of a colour list, and the list's length is the modulo under which the
 * slots don't collide. The lookup must use the same hash and the finished list, since the slot is
 * taken modulo that list. Cases on collisions pass a scripted hash; the others run on the built-in
 * one.
 */
import { UserType } from '@/api/shared/user_type';
import { argb } from '@/styles/app_palette';

import {
  buildParticipantKey,
  buildRoomParticipantsKey,
  buildUniqueAvatarNameColors,
  chatNameHash,
  findModuloWithoutCollisions,
  nameColorFor,
} from '../chat_color_utils';

const ai = (userId: string) => ({ type: UserType.ai, userId });
const human = (userId: string) => ({ type: UserType.human, userId });

/** A hash the test sets per key, to place participants on chosen slots. */
const scripted = (hashes: Record<string, number>) => (key: string) => hashes[key];

describe('buildUniqueAvatarNameColors', () => {
  // The design's figures for these rooms.
  test.each([
    [true, [ai('42')], ['DDE9B9']],
    [false, [ai('42')], ['2A0FB3']],
    [true, [], ['DDE9B9', '9183D8', 'DCA3DC', 'D883D8', 'A9D6BF', 'D6BCA9', 'DDE9B9', '9183D8', 'DCA3DC', 'D883D8']],
    [false, [], ['2A0FB3', '08BA17', 'BA08BA', 'D46211', '4729E0', '391DC9', '2A0FB3', '08BA17', 'BA08BA', 'D46211']],
  ])('dark %p with %j starts with the designed colours', (isDark, participants, expected) => {
    // The table holds plain RGB, so 0xff000000 is added for an opaque alpha before the conversion.
    // Only as many entries as the row lists are compared: one for a single participant, ten for an
    // empty room, where six colours cycle and index 6 repeats index 0.
    const colors = buildUniqueAvatarNameColors(isDark, participants);
    expect(colors.slice(0, expected.length)).toEqual(expected.map((hex) => argb(0xff000000 + parseInt(hex, 16))));
  });

  test('one participant colours every index alike', () => {
    const colors = buildUniqueAvatarNameColors(true, [ai('42')]);
    expect(colors).toHaveLength(10);
    expect(new Set(colors)).toEqual(new Set([colors[0]]));
  });

  test('two keys sharing a slot modulo 10 move to 11, the smaller slot taking the first colour', () => {
    // At modulo 10 both hashes fall on slot 3. At 11 they part: 3 % 11 = 3 and 13 % 11 = 2, so
    // human:2 holds the smaller slot.
    const hash = scripted({ 'ai:1': 3, 'human:2': 13 });
    const colors = buildUniqueAvatarNameColors(true, [ai('1'), human('2')], hash);
    const first = buildUniqueAvatarNameColors(true, [ai('42')])[0];

    expect(colors).toHaveLength(11);
    expect(colors[2]).toBe(first);
    expect(colors[3]).not.toBe(first);
    // Slots without a participant are filled too, alternating between the two colours in use, so
    // index 10 has the colour of slot 2.
    colors.forEach((color, i) => expect(color).toBe(i % 2 === 0 ? colors[2] : colors[3]));
    expect(nameColorFor('human:2', colors, hash)).toBe(first);
  });

  test('every participant of a room gets a colour of its own', () => {
    const room = [human('u7'), ai('42'), ai('43'), ai('1001'), ai('mina'), ai('rae'), ai('jun'), ai('9')];
    for (const isDark of [true, false]) {
      const colors = buildUniqueAvatarNameColors(isDark, room);
      const shown = room.map((p) => nameColorFor(buildParticipantKey(p.type, p.userId), colors));
      expect(new Set(shown).size).toBe(room.length);
    }
  });

  test('past the 126 candidate colours the palette repeats in order', () => {
    const room = Array.from({ length: 130 }, (_, i) => ai(String(i)));
    // Cutting off "ai:" leaves the number, so the 130 keys fill slots 0 to 129 without a collision
    // and the list is exactly 130 long.
    const hash = (key: string) => Number(key.slice(3));
    const colors = buildUniqueAvatarNameColors(true, room, hash);

    expect(colors).toHaveLength(130);
    expect(new Set(colors.slice(0, 126)).size).toBe(126);
    expect(colors.slice(126)).toEqual(colors.slice(0, 4));
  });

  test('the same room in another order gives the same list; the other theme another one', () => {
    const room = [ai('42'), human('u7'), ai('8')];
    const reversed = [...room].reverse();
    expect(buildUniqueAvatarNameColors(true, reversed)).toEqual(buildUniqueAvatarNameColors(true, room));
    expect(buildUniqueAvatarNameColors(false, room)).not.toEqual(buildUniqueAvatarNameColors(true, room));
  });
});

describe('keys and slots', () => {
  test('the room key sorts the participant keys and names the theme', () => {
    expect(buildRoomParticipantsKey(true, [human('u7'), ai('42')])).toBe('dark|ai:42,human:u7');
    expect(buildRoomParticipantsKey(false, [ai('42'), human('u7')])).toBe('light|ai:42,human:u7');
  });

  // The search starts at 10, or at the number of keys if that is larger. Equal hashes collide
  // under every modulo, so the last row shows where the search gives up: 256.
  test.each([
    ['no collision', { a: 1, b: 2 }, 10],
    ['3 and 13 collide at 10', { a: 3, b: 13 }, 11],
    ['twelve keys start at 12', Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`k${i}`, i])), 12],
    ['keys that always collide', { a: 5, b: 5 }, 256],
  ])('%s: modulo %d', (_name, hashes, expected) => {
    expect(findModuloWithoutCollisions(Object.keys(hashes), scripted(hashes))).toBe(expected);
  });

  test('the hash is a deterministic non-negative integer', () => {
    for (const key of ['ai:42', 'human:u7', 'system:0', '', '한국어:키']) {
      const h = chatNameHash(key);
      expect(Number.isInteger(h) && h >= 0).toBe(true);
      expect(chatNameHash(key)).toBe(h);
    }
    // The same characters in another order must hash differently, which a plain sum of character
    // codes would not do.
    expect(chatNameHash('ai:42')).not.toBe(chatNameHash('ai:24'));
  });
});
