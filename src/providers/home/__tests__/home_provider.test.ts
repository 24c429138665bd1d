import { MainTab } from '@/models/main_tab';
import { overrideWith, ProviderContainer } from '@/providers/core';
import { RecordingAppRouter } from '@/router/app_router';
import { RouterProvider } from '@/router/router_provider';

import { HomeProvider } from '../home_provider';

test('selecting a tab sets it and goes to its path', () => {
  const router = new RecordingAppRouter();
  const container = new ProviderContainer({ overrides: [overrideWith(RouterProvider.router, () => router)] });
  expect(container.read(HomeProvider.tabMenu)).toBe(MainTab.home);

  container.read(HomeProvider.tabMenu.notifier).selectTab(MainTab.lab);
  expect(container.read(HomeProvider.tabMenu)).toBe(MainTab.lab);
  expect(router.calls).toEqual(['go /lab']);
});
