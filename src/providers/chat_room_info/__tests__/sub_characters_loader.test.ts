/*
 * Checks that SubCharactersLoader asks the server once for each new main character and keeps the
 * outcome, good or bad, until the main character changes. The fake api notes each id asked for and
 * answers as `answer` says at that moment. `ensure` is not awaited, so a test calls `flush` before
 * it looks at the result.
 */
import { AppServerResponse } from '@/api/remote/http/app_server_response';
import { PublicCharacter } from '@/api/remote/models/public_character';

import { SubCharactersLoader } from '../sub_characters_loader';

type Answer = 'ok' | 'error' | 'throw';

class FakeApi {
  readonly asked: string[] = [];
  answer: Answer = 'ok';
  getSubCharacters = (id: string) => {
    this.asked.push(id);
    if (this.answer === 'throw') return Promise.reject(new Error('offline'));
    if (this.answer === 'error') return Promise.resolve(AppServerResponse.failure<PublicCharacter[]>('NOT_FOUND', 'gone'));
    // The answer's id is made from the one asked for, as in '101-sub', so a result shows which
    // request it came from.
    return Promise.resolve(new AppServerResponse([PublicCharacter.fromJson({ id: `${id}-sub`, name: 'Mocha' })]));
  };
}

/**
 * A zero timer fires after the pending promise callbacks have run, which is enough for the fake's
 * answers to arrive.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SubCharactersLoader', () => {
  test('fetched once per main character, however often the page rebuilds; a new main character fetches again', async () => {
    const api = new FakeApi();
    const loader = new SubCharactersLoader(api);
    loader.ensure('101');
    // This call comes while the first request is pending and the one after `flush` when it is
    // done; neither may ask again.
    loader.ensure('101');
    await flush();
    loader.ensure('101');
    expect(api.asked).toEqual(['101']);
    expect(loader.getState()).toMatchObject({ isLoading: false, error: null, characters: [{ id: '101-sub' }] });
    loader.ensure('102');
    await flush();
    expect(api.asked).toEqual(['101', '102']);
    expect(loader.getState().characters.map((c) => c.id)).toEqual(['102-sub']);
  });

  test.each<[string, Answer]>([
    ['an error answer', 'error'],
    ['a thrown failure', 'throw'],
  ])('%s: "ERROR", kept until the main character changes', async (_name, answer) => {
    const api = new FakeApi();
    api.answer = answer;
    const loader = new SubCharactersLoader(api);
    loader.ensure('101');
    await flush();
    expect(loader.getState()).toMatchObject({ isLoading: false, error: 'ERROR' });
    // A failure counts as fetched too; otherwise each rebuild of the page would repeat the failing
    // request.
    loader.ensure('101');
    expect(api.asked).toEqual(['101']);
  });

  test('an answer after the page is gone changes nothing', async () => {
    const loader = new SubCharactersLoader(new FakeApi());
    loader.ensure('101');
    // Disposed between request and answer, so the late characters must not be stored.
    loader.dispose();
    await flush();
    expect(loader.getState().characters).toEqual([]);
  });
});
