// Run by scripts/bench_profile.ts under Jest's "app" project: threading and first rendering of a
// character's comments tab, 2,000 comments against 50.
import { render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AiCharacterComment } from '@/api/remote/models/ai_character_comment';
import { CharacterCommentsInline } from '@/components/character/character_comments_inline';
import { organizeCommentsWithReplies } from '@/components/character/character_comment_thread';
import { AsyncValue, overrideWith, ProviderContainer, ProviderScope, resetAppContainer } from '@/state';
import { aiCharacterCommentsProvider, AiCharacterCommentsNotifier } from '@/providers/character/ai_character_comments_provider';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Two of three comments are roots; the rest answer an earlier comment, some a reply. */
function comments(count: number): AiCharacterComment[] {
  return Array.from({ length: count }, (_, i) =>
    AiCharacterComment.fromJson({
      id: i + 1,
      aiCharacterId: '1',
      content: `comment ${i + 1}`,
      createdAt: 1_700_000_000 + i,
      parentCommentId: i % 3 === 2 ? Math.max(1, i - 1 - (i % 7)) : null,
      user: { id: `u${i % 40}`, nickname: `user ${i % 40}` },
    }),
  );
}

class HeldComments extends AiCharacterCommentsNotifier {
  constructor(private readonly held: AiCharacterComment[]) {
    super('1');
  }
  override build() {
    return Promise.resolve(this.held);
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function measure(count: number, runs: number) {
  const list = comments(count);
  const threading: number[] = [];
  // Repeated within a sample: one pass over 50 is far below the clock's resolution.
  const repeats = 200;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    for (let r = 0; r < repeats; r++) organizeCommentsWithReplies(list, ['u7']);
    threading.push((performance.now() - start) / repeats);
  }
  const rendering: number[] = [];
  for (let i = 0; i < runs; i++) {
    const container = resetAppContainer(new ProviderContainer({ overrides: [overrideWith(aiCharacterCommentsProvider('1'), () => new HeldComments(list))] }));
    await container.read(aiCharacterCommentsProvider('1').future);
    expect(container.read(aiCharacterCommentsProvider('1'))).toEqual(AsyncValue.data(list));
    const start = performance.now();
    const view = render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ProviderScope container={container}>
          <CharacterCommentsInline characterId="1" />
        </ProviderScope>
      </SafeAreaProvider>,
    );
    screen.getAllByTestId(/^Comment-/);
    rendering.push(performance.now() - start);
    view.unmount();
    container.dispose();
  }
  return { count, threadingMs: median(threading), firstRenderMs: median(rendering) };
}

test('threading and first rendering: 2,000 comments against 50', async () => {
  await measure(50, 2);
  const small = await measure(50, 7);
  const large = await measure(2000, 7);
  const result = {
    small,
    large,
    threadingRatio: large.threadingMs / small.threadingMs,
    firstRenderRatio: large.firstRenderMs / small.firstRenderMs,
  };
  console.log(JSON.stringify(result, null, 2));
  writeFileSync(process.env.BENCH_OUT ?? '/tmp/comments_render_bench.json', JSON.stringify(result));
}, 120_000);
