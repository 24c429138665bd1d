/*
 * Checks that closing a page depends on what lies below it: with a page underneath it pops,
 * otherwise it goes to the tab the page belongs to. The helper puts a recording router into a
 * container, where `RouteResult.pop` finds it through the context.
 */
import type { BuildContext } from '@/base/build_context';
import { ProviderContainer, overrideWith } from '@/state';
import { RecordingAppRouter } from '@/router/app_router';
import { RouteResult } from '@/router/route_result';
import { RouterProvider } from '@/router/router_provider';

function contextOver(stack: string[]): { context: BuildContext; router: RecordingAppRouter } {
  const router = new RecordingAppRouter();
  // The last entry is the page shown; a single entry makes `canPop` false.
  router.stack = stack;
  const container = new ProviderContainer({ overrides: [overrideWith(RouterProvider.router, () => router)] });
  return { context: { mounted: true, container }, router };
}

describe('RouteResult.pop', () => {
  test('closes a page that something lies below', () => {
    const { context, router } = contextOver(['/mypage', '/verify']);
    RouteResult.pop(context, undefined);
    expect(router.calls).toEqual(['pop']);
    expect(router.stack).toEqual(['/mypage']);
  });

  test.each([
    ['/verify', '/mypage'],
    ['/verify/global/age-confirmation', '/mypage'],
    ['/account-conflict', '/'],
  ])('%s opened by address gives way to %s', (location, tabPath) => {
    const { context, router } = contextOver([location]);
    RouteResult.pop(context, { verified: true });
    // Comparing the whole list also proves that no pop was tried first.
    expect(router.calls).toEqual([`go ${tabPath}`]);
  });
});
