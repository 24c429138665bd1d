// "expo-router" in the browser build: the router's index requires every module it exports as soon as it
// is required (the sitemap, the link previews, the experimental stack, the colour helpers...), most of
// which no first screen uses. Here each export is evaluated when first read.
const exportsOf = {
  Navigator: () => require('expo-router/build/views/Navigator').Navigator,
  Slot: () => require('expo-router/build/views/Navigator').Slot,
  useRouter: () => require('expo-router/build/hooks').useRouter,
  useUnstableGlobalHref: () => require('expo-router/build/hooks').useUnstableGlobalHref,
  usePathname: () => require('expo-router/build/hooks').usePathname,
  useNavigationContainerRef: () => require('expo-router/build/hooks').useNavigationContainerRef,
  useGlobalSearchParams: () => require('expo-router/build/hooks').useGlobalSearchParams,
  useLocalSearchParams: () => require('expo-router/build/hooks').useLocalSearchParams,
  useSegments: () => require('expo-router/build/hooks').useSegments,
  useRootNavigation: () => require('expo-router/build/hooks').useRootNavigation,
  useRootNavigationState: () => require('expo-router/build/hooks').useRootNavigationState,
  useLoaderData: () => require('expo-router/build/hooks').useLoaderData,
  useCurrentRouteInfo: () => require('expo-router/build/hooks').useCurrentRouteInfo,
  router: () => require('expo-router/build/imperative-api').router,
  withLayoutContext: () => require('expo-router/build/layouts/withLayoutContext').withLayoutContext,
  ExpoRoot: () => require('expo-router/build/ExpoRoot').ExpoRoot,
  Unmatched: () => require('expo-router/build/views/Unmatched').Unmatched,
  Sitemap: () => require('expo-router/build/views/Sitemap').Sitemap,
  useSitemap: () => require('expo-router/build/views/useSitemap').useSitemap,
  ErrorBoundary: () => require('expo-router/build/views/ErrorBoundary').ErrorBoundary,
  SuspenseFallback: () => require('expo-router/build/views/SuspenseFallback').SuspenseFallback,
  useNavigation: () => require('expo-router/build/useNavigation').useNavigation,
  useFocusEffect: () => require('expo-router/build/useFocusEffect').useFocusEffect,
  useIsFocused: () => require('expo-router/build/useIsFocused').useIsFocused,
  DarkTheme: () => require('expo-router/build/react-navigation/native/theming/DarkTheme').DarkTheme,
  DefaultTheme: () => require('expo-router/build/react-navigation/native/theming/DefaultTheme').DefaultTheme,
  ThemeProvider: () => require('expo-router/build/react-navigation/core/theming/ThemeProvider').ThemeProvider,
  useTheme: () => require('expo-router/build/react-navigation/core/theming/useTheme').useTheme,
  useRoutePath: () => require('expo-router/build/react-navigation/native/useRoutePath').useRoutePath,
  useScrollToTop: () => require('expo-router/build/react-navigation/native/useScrollToTop').useScrollToTop,
  useRoute: () => require('expo-router/build/react-navigation/core/useRoute').useRoute,
  Badge: () => require('expo-router/build/primitives').Badge,
  Icon: () => require('expo-router/build/primitives').Icon,
  Label: () => require('expo-router/build/primitives').Label,
  VectorIcon: () => require('expo-router/build/primitives').VectorIcon,
  unstable_createStandardRouterNavigator: () => require('expo-router/build/standard-navigation').unstable_createStandardRouterNavigator,
  unstable_integrateWithRouter: () => require('expo-router/build/standard-navigation').unstable_integrateWithRouter,
  StackRouter: () => require('expo-router/build/react-navigation/routers').StackRouter,
  TabRouter: () => require('expo-router/build/react-navigation/routers').TabRouter,
  unstable_navigationEvents: () => require('expo-router/build/navigationEvents').unstable_navigationEvents,
  Tabs: () => require('expo-router/build/layouts/Tabs').Tabs,
  ExperimentalStack: () => require('expo-router/build/layouts/experimental-stack').ExperimentalStack,
  SplashScreen: () => require('expo-router/build/views/Splash'),
  Stack: () => require('expo-router/build/layouts/Stack').Stack,
  usePreventZoomTransitionDismissal: () => require('expo-router/build/link/zoom/usePreventZoomTransitionDismissal').usePreventZoomTransitionDismissal,
  useIsPreview: () => require('expo-router/build/link/preview/PreviewRouteContext').useIsPreview,
  Redirect: () => require('expo-router/build/link/Redirect').Redirect,
  Link: () => require('expo-router/build/link/Link').Link,
  Color: () => require('expo-router/build/color').Color,
};

Object.defineProperty(exports, '__esModule', { value: true });
for (const [name, load] of Object.entries(exportsOf)) {
  Object.defineProperty(exports, name, {
    enumerable: true,
    configurable: true,
    get() {
      const value = load();
      // A module still being evaluated has no value yet: read it again next time.
      if (value !== undefined) Object.defineProperty(exports, name, { enumerable: true, value });
      return value;
    },
  });
}
