/*
 * Checks that the name colour cache hands back the same list while theme and participants stay the
 * same, and builds again when the theme changes.
 */
import { UserType } from '@/api/shared/user_type';
import { buildUniqueAvatarNameColors } from '@/utils/chat_room/chat_color_utils';
import { ChatNameColorsCache } from '@/utils/chat_room/chat_name_colors_cache';

test('name colours are built once per theme and reused on every other rebuild', () => {
  // Wraps the real builder, so the colours are genuine and the calls can be counted.
  const build = jest.fn(buildUniqueAvatarNameColors);
  const cache = new ChatNameColorsCache(build);
  const participants = [
    { type: UserType.ai, userId: '42' },
    { type: UserType.human, userId: 'u7' },
  ];
  const dark = cache.get(true, participants);
  expect(cache.get(true, participants)).toBe(dark);
  // The same room listed in another order is the same key.
  expect(cache.get(true, [...participants].reverse())).toBe(dark);
  expect(build).toHaveBeenCalledTimes(1);

  const light = cache.get(false, participants);
  expect(light).not.toEqual(dark);
  expect(light).toEqual(buildUniqueAvatarNameColors(false, participants));
  cache.get(false, participants);
  expect(build).toHaveBeenCalledTimes(2);

  // Dark was replaced when light was built, so returning to it costs a third build with equal
  // colours.
  expect(cache.get(true, participants)).toEqual(dark);
  expect(build).toHaveBeenCalledTimes(3);
});
