// As in the router's own entry, the Metro runtime comes first.
import '@expo/metro-runtime';

import { registerRootComponent } from 'expo';
import { ExpoRoot } from 'expo-router';
import { ctx } from 'expo-router/_ctx';
import Head from 'expo-router/head';
import { createElement, startTransition } from 'react';

import { firstScreenDrawnFrom } from '@/base/after_first_screen';
import { homeFirstScreenText } from '@/components/home/home_first_screen_text';
import { signInFirstScreenText } from '@/components/sign_in/sign_in_first_screen_text';
import { startHomeLoadsAt } from '@/providers/home/home_start_loads';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { placeFirstLocation } from '@/router/first_location';
import { getAppContainer } from '@/state';
import { startUp } from '@/start_up';
import { warmFontFaces } from '@/styles/fonts';

// Expo's runtime before start-up: it installs the loader of the scripts fetched later, and start-up
// fetches the chosen language's texts. A bare require, which the inline requires leave in place.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo');

function App() {
  return createElement(Head.Provider, null, createElement(ExpoRoot, { context: ctx, location: new URL(window.location.href) }));
}

// Start-up runs before the router reads the address, so that a first location the preferences redirect
// (a fresh browser opening "/") is replaced before any page is drawn; the root layout then finds start-up
// done. A failed start-up is reported there, and the tree is not shown.
startUp()
  .then(() => {
    placeFirstLocation(window);
    const l10n = () => getAppContainer().read(LocaleProvider.localizations);
    // The faces a first screen's words need travel while the router and the page are still being drawn.
    if (window.location.pathname === '/sign-in') warmFontFaces(signInFirstScreenText(l10n()));
    const sections = startHomeLoadsAt(window.location.pathname);
    if (sections == null) return;
    firstScreenDrawnFrom(sections);
    sections.then(
      (loaded) => warmFontFaces(homeFirstScreenText(l10n(), loaded)),
      () => undefined,
    );
  })
  .catch(() => undefined)
  .finally(() => startTransition(() => registerRootComponent(App)));
