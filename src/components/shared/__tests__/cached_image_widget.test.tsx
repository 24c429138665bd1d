/*
 * Checks how the cached image widget chooses its address, its cache key and its fallbacks. The
 * tests run with fake timers, a fixed CDN origin and a container whose cache index lives in memory
 * and whose clock reads a variable, so ageing is simulated by adding to it. Load and error events
 * are fired by hand on the image view. The main path is the resized address, then the address as
 * given, then the error box.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { overrideWith, ProviderContainer, resetAppContainer } from '@/state';
import { ImageCacheStore } from '@/services/image_cache/image_cache_store';
import { InMemoryImageCacheIndex } from '@/services/image_cache/in_memory_image_cache_index';
import { Environment } from '@/utils/environment';

const cdn = 'https://img.example.net';
const source = 'https://cdn.example.net/characters/a.png';
/**
 * In milliseconds. It is not reset between tests, so a test should rely on differences and not on
 * this starting value.
 */
let now = 1_700_000_000_000;

async function show(ui: React.ReactElement) {
  const view = render(ui);
  // The cache index is read once, asynchronously.
  await act(async () => {
    await ImageCacheStore.named('imageCache').whenReady();
  });
  return view;
}

// The image view as this app hands it its props.
function image() {
  return screen.UNSAFE_getByType(Image);
}

function failLoad() {
  act(() => {
    fireEvent(image(), 'error', { error: 'HTTP 404' });
    // Runs the timers a little after the error, so that a follow-up step the widget schedules has
    // happened before the helper returns.
    jest.advanceTimersByTime(20);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  Environment.setForTesting({ IMAGE_CDN_ORIGIN: cdn });
  // Each test gets a new container with an empty index, so keys kept by one test do not reach the
  // next. The clock closure reads the variable when called, which lets a test move time after the
  // widget has been shown.
  resetAppContainer(
    new ProviderContainer({
      overrides: [
        overrideWith(ImageCacheStore.index, () => () => new InMemoryImageCacheIndex()),
        overrideWith(ImageCacheStore.clock, () => ({ now: () => now })),
      ],
    }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  // Called without a container, so the overrides above do not outlive the test.
  resetAppContainer();
});

describe('CachedImageWidget', () => {
  test('loads the resized address under a cache key of its own, with the placeholder until loaded', async () => {
    await show(<CachedImageWidget imageUrl={source} width={100.7} height={50} placeholder={<Text>loading</Text>} />);
    const { uri, cacheKey } = image().props.source as { uri: string; cacheKey: string };
    // The width 100.7 is cut to 100, not rounded to 101. The pixel ratio is matched loosely
    // because it comes from the environment, and the original address follows unescaped at the
    // end.
    expect(uri).toMatch(new RegExp(`^${cdn}/cdn-cgi/image/width=100,height=50,dpr=[0-9.]+,quality=75,format=auto/${source}$`));
    // The key has to contain the address but may hold more, which leaves room for a new key for
    // the same address once a copy is stale.
    expect(cacheKey).toContain(uri);
    expect(screen.getByText('loading')).toBeTruthy();

    act(() => fireEvent(image(), 'load', {}));
    expect(screen.queryByText('loading')).toBeNull();
  });

  test('the first failure shows the placeholder and then loads the address as given; the second shows the error box', async () => {
    await show(<CachedImageWidget imageUrl={source} width={40} height={40} placeholder={<Text>loading</Text>} />);
    failLoad();
    expect(screen.getByText('loading')).toBeTruthy();
    expect((image().props.source as { uri: string }).uri).toBe(source);

    // The address as given was the last one to try, so this time the image view itself must be
    // gone, not just covered.
    failLoad();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByTestId('CachedImageWidget.error')).toBeTruthy();
  });

  test('a round image shows a round error box', async () => {
    await show(<CachedImageWidget.circle imageUrl={source} radius={25} />);
    const { uri } = image().props.source as { uri: string };
    // A radius of 25 is requested as a 50 by 50 square.
    expect(uri).toContain('/cdn-cgi/image/width=50,height=50,');
    failLoad();
    failLoad();
    // The corner radius far exceeds half the side, 25, so the square box is drawn as a circle.
    expect(screen.getByTestId('CachedImageWidget.error')).toHaveStyle({ width: 50, height: 50, borderRadius: 9999 });
  });

  test('an empty address ends on the error box after two failed loads', async () => {
    await show(<CachedImageWidget imageUrl="" width={30} height={30} />);
    // No error event is fired here: running the timers alone must take the widget through both
    // tries.
    act(() => {
      jest.advanceTimersByTime(50);
    });
    expect(screen.getByTestId('CachedImageWidget.error')).toBeTruthy();
  });

  test('data: addresses are loaded as they are', async () => {
    const data = 'data:image/png;base64,iVBORw0KGgo=';
    await show(<CachedImageWidget imageUrl={data} width={30} height={30} />);
    // An inline image carries its own bytes, so there is no remote file for the CDN to resize and
    // no prefix is added.
    expect((image().props.source as { uri: string }).uri).toBe(data);
  });

  test('an address left as it is gets a fresh image view for the second try, then the error box', async () => {
    const data = 'data:image/png;base64,broken';
    await show(<CachedImageWidget imageUrl={data} width={30} height={30} />);
    // Kept for comparison: the address is the same on both tries, so only the identity of the view
    // can show that a second try began.
    const first = image();
    failLoad();
    // The same source on the same view would never load again and never fail again.
    expect(image()).not.toBe(first);
    expect((image().props.source as { uri: string }).uri).toBe(data);
    failLoad();
    expect(screen.getByTestId('CachedImageWidget.error')).toBeTruthy();
  });

  test.each([
    ['a named picture', 'Mira', { accessible: true, accessibilityRole: 'image', accessibilityLabel: 'Mira' }],
    ['a picture without a name', undefined, { accessible: false, importantForAccessibility: 'no' }],
    ['a picture with an empty name', '', { accessible: false, importantForAccessibility: 'no' }],
  ])('%s: what screen readers get, before and after a failed load', async (_, label, expected) => {
    await show(<CachedImageWidget imageUrl={source} width={40} height={40} accessibilityLabel={label} />);
    expect(screen.getByTestId('CachedImageWidget').props).toMatchObject(expected);
    // The image view itself stays silent (on the web: an empty alt), so a name is read once.
    expect(image().props).toMatchObject({ accessible: false, accessibilityLabel: '' });
    failLoad();
    failLoad();
    // The same expectations as before the failures, so the name has to pass to the error box and
    // not vanish with the image view.
    expect(screen.getByTestId('CachedImageWidget.error').props).toMatchObject(expected);
  });

  test('a round picture passes its name on', async () => {
    await show(<CachedImageWidget.circle imageUrl={source} radius={20} accessibilityLabel="Mira" testID="Avatar" />);
    expect(screen.getByTestId('Avatar').props).toMatchObject({ accessibilityRole: 'image', accessibilityLabel: 'Mira' });
  });

  test('a copy older than the stale period gets a new key when shown again; a fresh one keeps its key', async () => {
    const view = await show(<CachedImageWidget imageUrl={source} stalePeriod={600} />);
    const firstKey = (image().props.source as { cacheKey: string }).cacheKey;
    view.unmount();

    // The clock counts milliseconds and stalePeriod seconds: 599 of 600 seconds have passed, so
    // the copy is just young enough.
    now += 599_000;
    const fresh = await show(<CachedImageWidget imageUrl={source} stalePeriod={600} />);
    expect((image().props.source as { cacheKey: string }).cacheKey).toBe(firstKey);
    fresh.unmount();

    // Now 599 + 2 = 601 seconds have passed since the first showing, one over the limit. The
    // showing in between must not have restarted the period, or the age would be only 2 seconds
    // and the key would stay.
    now += 2_000;
    await show(<CachedImageWidget imageUrl={source} stalePeriod={600} />);
    expect((image().props.source as { cacheKey: string }).cacheKey).not.toBe(firstKey);
  });
});
