/*
 * Mounts a view on a container and checks that a press reaches the notifier, rebuilds the derived
 * label and shows up as new text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Notifier, ProviderContainer, ProviderScope, notifierProvider, provider, useListen, useNotifier, useWatch } from '..';

class Counter extends Notifier<number> {
  build() {
    return 0;
  }
  increment() {
    this.state += 1;
  }
}

const counter = notifierProvider(() => new Counter());
const label = provider((ref) => `count ${ref.watch(counter)}`);

function CounterView({ onChange }: { onChange: (prev: number | undefined, next: number) => void }) {
  const text = useWatch(label);
  const notifier = useNotifier(counter.notifier);
  useListen(counter, onChange);
  return (
    <Pressable onPress={() => notifier.increment()}>
      <Text>{text}</Text>
    </Pressable>
  );
}

test('views re-render on change and hear previous/next; each scope has its own container', () => {
  const container = new ProviderContainer();
  const changes: [number | undefined, number][] = [];
  render(
    <ProviderScope container={container}>
      <CounterView onChange={(p, n) => changes.push([p, n])} />
    </ProviderScope>,
  );
  fireEvent.press(screen.getByText('count 0'));
  fireEvent.press(screen.getByText('count 1'));
  expect(screen.getByText('count 2')).toBeTruthy();
  // The initial 0 is not reported as a change, so the first pair is [0, 1], not [undefined, 0].
  expect(changes).toEqual([
    [0, 1],
    [1, 2],
  ]);

  // This increment comes from outside the view's own events, so act flushes the re-render before
  // the text is queried.
  act(() => {
    container.read(counter.notifier).increment();
  });
  expect(screen.getByText('count 3')).toBeTruthy();
  // A second container runs build() for itself, giving 0 while the first holds 3.
  expect(new ProviderContainer().read(counter)).toBe(0);
});
