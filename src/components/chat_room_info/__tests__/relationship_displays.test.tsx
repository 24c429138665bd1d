/*
 * Renders the episode list and the relationship card against hand-made data and checks what ends
 * up on screen. The episode tests replace the room's provider with a view model whose fetch plays
 * back a queue of prepared answers, so each load, including the one after an invalidation,
 * consumes the next answer. The relationship tests need no provider override for their data: they
 * pass levels directly as props and read back the stages, the percent and the next-stage line.
 */
import { act, screen, within } from '@testing-library/react-native';

import { AppServerResponse } from '@/api/remote/http/app_server_response';
import type { Episode } from '@/api/remote/models/episode';
import type { LikeabilityLevel } from '@/api/remote/models/likeability_level';
import { EpisodesList } from '@/components/chat_room_info/episodes_list';
import { RelationshipSection } from '@/components/chat_room_info/relationship_section';
import { appLocalizationsEn as t } from '@/l10n/app_localizations_en';
import { EpisodesViewModel, episodesProvider } from '@/providers/chat_room_info/episodes_provider';
import { getAppContainer, overrideWith } from '@/state';
import { flush, renderWithHosts, resetApp, setUpFreshHostsPerTest } from '@/styles/design_system/__tests__/hosts_harness';

setUpFreshHostsPerTest();

/**
 * The override, the rendered list and the invalidation must all use this same id, because the
 * provider is looked up by room.
 */
const ROOM = 9;
/**
 * Defaults to a locked episode with a seed that isn't blank; extra is spread last, so a test names
 * just the fields it cares about.
 */
const episode = (id: string, extra: Partial<Episode>): Episode =>
  ({ id, characterId: 'c', title: `Title ${id}`, seed: `Seed ${id}`, likeability: 10, createdAt: '', updatedAt: '', isLocked: true, ...extra }) as Episode;

/**
 * Answers are taken from the front, one per fetch, so the array must hold as many as the test
 * triggers loads; a further fetch would call undefined and throw. The app is reset with the
 * override before rendering, so that the list's first watch already meets the fake.
 */
function withEpisodes(answers: (() => Promise<AppServerResponse<Episode[]>>)[]) {
  const getEpisodes = jest.fn(() => answers.shift()!());
  resetApp(undefined, [overrideWith(episodesProvider(ROOM), () => new EpisodesViewModel(ROOM, { getEpisodes }))]);
  renderWithHosts(<EpisodesList roomId={ROOM} />);
}
const answer = (data: Episode[]) => async () => ({ data, error: null }) as AppServerResponse<Episode[]>;

describe('episodes', () => {
  test('two of three unlocked: the count, the fill, check marks, a number, and seeds only where unlocked and not blank', async () => {
    withEpisodes([
      answer([
        episode('1', { isLocked: false }),
        episode('2', { isLocked: false, seed: '   ' }),
        episode('3', { isLocked: true, seed: 'A secret' }),
      ]),
    ]);
    await flush(3);
    expect(screen.getByTestId('EpisodesList.count').props.children).toBe('2 / 3');
    // The expected width repeats the component's own arithmetic, dividing first and then
    // multiplying by 100, so the long decimals match as strings.
    expect(screen.getByTestId('EpisodesList.fill').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: `${(2 / 3) * 100}%` })]));
    expect(screen.getAllByTestId('EpisodesList.unlocked')).toHaveLength(2);
    const locked = screen.getByTestId('EpisodesList.locked');
    // The badge shows the place in the list; the title "Title 3" doesn't interfere, since a string
    // query matches the whole text.
    expect(within(locked).getByText('3')).toBeTruthy();
    // Episode 2 is unlocked but its seed is only blanks, and episode 3 has a seed but is locked,
    // which leaves the first.
    expect(screen.getAllByTestId('EpisodesList.seed').map((s) => s.props.children)).toEqual(['Seed 1']);
  });

  test('loading shows nothing, no episodes a line, and a failed refresh the error in place of the list', async () => {
    // Holds the first load open until the test resolves it, so the loading state can be observed.
    let finish!: (r: AppServerResponse<Episode[]>) => void;
    withEpisodes([
      () => new Promise((resolve) => (finish = resolve)),
      async () => AppServerResponse.failure<Episode[]>('INTERNAL', 'down'),
    ]);
    expect(screen.getByTestId('EpisodesList.loading')).toBeTruthy();
    expect(screen.queryByText(t.noEpisodesYet)).toBeNull();
    await act(async () => finish({ data: [], error: null } as AppServerResponse<Episode[]>));
    expect(screen.getByText(t.noEpisodesYet)).toBeTruthy();
    // Starts the second load, which takes the failing answer from the queue.
    act(() => getAppContainer().invalidate(episodesProvider(ROOM)));
    await flush(5);
    expect(screen.getByText(t.episodeLoadError)).toBeTruthy();
    expect(screen.queryByText(t.noEpisodesYet)).toBeNull();
  });
});

describe('the relationship card', () => {
  // Each stage begins 100 points after the one before: ordinal 1 at 0, 2 at 100, 3 at 200.
  const level = (ordinal: number, simpleKey: string, extra: Partial<LikeabilityLevel> = {}): LikeabilityLevel => ({
    range: { min: ordinal * 100 - 100, max: null },
    key: simpleKey,
    simpleKey,
    name: simpleKey.toLowerCase(),
    description: 'desc',
    ordinal,
    isCurrent: false,
    progress: 0,
    ...extra,
  });

  test('stages with arrows between them, the current one marked; the percent, the days and what the next stage needs', () => {
    // The progress values pin down the percent: 99.995 must read 100% here, while 45.7 reads 45%
    // in the next test, so neither plain truncation nor plain rounding would satisfy both.
    const levels = [level(1, 'STRANGER'), level(2, 'FRIEND', { isCurrent: true, progress: 99.995 }), level(3, 'CRUSH'), level(4, 'LOVER')];
    renderWithHosts(<RelationshipSection relationship={{ likeability: 130, daysSince: 12, currentLevel: levels[1], levels }} profileUrl={null} />);
    // The pattern is anchored at both ends so that it counts plain and current icons but not the
    // arrows, whose id shares the prefix.
    expect(screen.getAllByTestId(/^RelationshipStageIcon(\.current)?$/)).toHaveLength(4);
    expect(screen.getAllByTestId('RelationshipStageIcon.arrow')).toHaveLength(3);
    expect(screen.getByTestId('RelationshipStageIcon.current')).toBeTruthy();
    expect(screen.getByTestId('RelationshipSection.percent').props.children).toBe('100%');
    expect(screen.getByText(t.daysTogether('12'))).toBeTruthy();
    // CRUSH starts at 3 * 100 - 100 = 200, and 200 - 130 leaves 70 points.
    expect(screen.getByText(t.nextLevelRequirement(70))).toBeTruthy();
  });

  test('a single stage: no arrow and no next-stage line', () => {
    const only = level(1, 'STRANGER', { isCurrent: true, progress: 45.7 });
    renderWithHosts(<RelationshipSection relationship={{ likeability: 10, daysSince: 0, currentLevel: only, levels: [only] }} profileUrl={null} />);
    expect(screen.queryByTestId('RelationshipStageIcon.arrow')).toBeNull();
    expect(screen.queryByTestId('RelationshipSection.next')).toBeNull();
    expect(screen.getByTestId('RelationshipSection.percent').props.children).toBe('45%');
  });
});
