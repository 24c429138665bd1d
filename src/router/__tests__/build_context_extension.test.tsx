/*
 * Runs popIfPossible inside a rendered expo-router tree, with the overlay host placed beside the
 * current page. Each page hands its BuildContext out through an effect, which lets a test act on a
 * page from outside the tree, even after that page has gone. The tests follow one order: an open
 * sheet closes before its page, the first page stays, and a context whose view was removed has no
 * effect at all.
 */
import { router, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { useBuildContext, type BuildContext } from '@/base/build_context';
import { OverlayController } from '@/base/overlay_controller';
import { CustomToast } from '@/components/shared/custom_toast';
import { ToastController } from '@/components/shared/toast_controller';
import { BuildContextExtension } from '@/router/build_context_extension';
import { ProviderScope } from '@/state';
import { showModalBottomSheet } from '@/styles/design_system/modal_bottom_sheet';
import { OverlayHost } from '@/styles/design_system/overlay_host';
import { settle, setUpFreshHostsPerTest } from '@/styles/design_system/__tests__/hosts_harness';

/**
 * Entries are not cleared when a page unmounts, so a test can still hold the context of a removed
 * page. Rendering a page of the same name overwrites its entry.
 */
const contexts: Record<string, BuildContext> = {};

function Page({ name }: { name: string }) {
  const context = useBuildContext();
  useEffect(() => {
    contexts[name] = context;
  }, [context, name]);
  return <Text>{name}</Text>;
}

function SheetBody() {
  // This context belongs to the sheet's content rather than to the page that opened it, so popping
  // through it closes the sheet and passes 'picked' to whoever awaits it.
  const context = useBuildContext();
  return (
    <Pressable accessibilityRole="button" onPress={() => BuildContextExtension.popIfPossible(context, 'picked')}>
      <Text>pick</Text>
    </Pressable>
  );
}

function renderApp() {
  return renderRouter(
    {
      _layout: () => (
        <ProviderScope>
          <Slot />
          <OverlayHost />
        </ProviderScope>
      ),
      index: () => <Page name="home" />,
      details: () => <Page name="details" />,
    },
    { initialUrl: '/' },
  );
}

setUpFreshHostsPerTest();

describe('BuildContextExtension.popIfPossible', () => {
  test('pops the top page when it can, and does nothing on the first page', () => {
    const app = renderApp();
    act(() => router.push('/details'));
    expect(app.getPathname()).toBe('/details');
    act(() => BuildContextExtension.popIfPossible(contexts.details));
    expect(app.getPathname()).toBe('/');
    // The home page is the only one left, so the call must neither throw nor change the path.
    expect(() => act(() => BuildContextExtension.popIfPossible(contexts.home))).not.toThrow();
    expect(app.getPathname()).toBe('/');
  });

  test('closes the dialog or sheet first: a view inside it closes its own entry with a value', async () => {
    const app = renderApp();
    act(() => router.push('/details'));
    let picked: unknown;
    act(() => {
      void showModalBottomSheet(contexts.details, <SheetBody />).then((value) => (picked = value));
    });
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'pick' }));
    // The sheet's value arrives through a promise, so pending callbacks have to run before picked
    // is read.
    await act(async () => {});
    expect(picked).toBe('picked');
    // Closing the sheet used up the pop; the page beneath it must still be there.
    expect(app.getPathname()).toBe('/details');

    act(() => {
      void showModalBottomSheet(contexts.details, <SheetBody />);
    });
    settle();
    // A page's context closes the top sheet before the page itself.
    act(() => BuildContextExtension.popIfPossible(contexts.details));
    expect(OverlayController.topOpenEntry()).toBeUndefined();
    expect(app.getPathname()).toBe('/details');
  });

  test('a context whose page was removed does nothing and raises nothing', () => {
    const app = renderApp();
    act(() => router.push('/details'));
    // Taken while the page is still shown; going back then turns mounted to false on this same
    // object.
    const gone = contexts.details;
    act(() => router.back());
    expect(gone.mounted).toBe(false);
    // The sheet on the home page is there to be left alone: a removed page's context must not
    // close an overlay that belongs to another page.
    act(() => {
      void showModalBottomSheet(contexts.home, <SheetBody />);
    });
    settle();
    expect(() => act(() => BuildContextExtension.popIfPossible(gone))).not.toThrow();
    expect(OverlayController.topOpenEntry()).toBeDefined();
    expect(app.getPathname()).toBe('/');
  });
});

test('a late asynchronous result for a removed view is dropped', async () => {
  // Assigned inside the Promise executor, which runs at once within the effect, so it is ready as
  // soon as the loader page has mounted.
  let finish!: (value: string) => void;
  let loaderContext!: BuildContext;
  const errors = jest.spyOn(console, 'error');
  // A page whose load ends after it has gone, and then asks for a toast, a sheet and a pop unchecked.
  function Loader() {
    const context = useBuildContext();
    useEffect(() => {
      loaderContext = context;
      // Nothing cancels this promise when the page unmounts. The three calls below therefore run
      // with a dead context, and each has to drop its work by itself.
      void new Promise<string>((resolve) => (finish = resolve)).then((value) => {
        CustomToast.error(context, value);
        void showModalBottomSheet(context, <SheetBody />);
        BuildContextExtension.popIfPossible(context);
      });
    }, [context]);
    return <Text>loading</Text>;
  }
  const app = renderRouter(
    {
      _layout: () => (
        <ProviderScope>
          <Slot />
          <OverlayHost />
        </ProviderScope>
      ),
      index: () => <Page name="home" />,
      loader: Loader,
    },
    { initialUrl: '/' },
  );
  act(() => router.push('/loader'));
  expect(screen.getByText('loading')).toBeTruthy();
  expect(loaderContext.mounted).toBe(true);
  act(() => router.back());
  expect(loaderContext.mounted).toBe(false);

  // Resolving inside an awaited act lets the then callback run before the checks, so empty lists
  // mean the calls were dropped and not merely still waiting.
  await act(async () => finish('loaded'));
  settle();
  expect(ToastController.toasts).toEqual([]);
  expect(OverlayController.topOpenEntry()).toBeUndefined();
  expect(app.getPathname()).toBe('/');
  // A console error would show that the late work reached React or a host after the view was gone.
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
