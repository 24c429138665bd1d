/*
 * Wraps the current tab's page with the bottom bar and hosts work that must outlive a single tab.
 * While mounted it runs the purchase pipeline, publishes a handle for opening the login sheet and
 * turns connectivity changes into one alert. A tap on the bar goes to the tab provider, whose
 * watched value then decides which item is highlighted. A ref remembers whether the alert is up,
 * shared by the functions that show and hide it.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ExternalApi } from '@/api/remote/external_api';
import { BuildContextExtension } from '@/router/build_context_extension';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { LoginBottomSheet } from '@/components/sign_in/login_bottom_sheet';
import type { AppLocalizations } from '@/l10n';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { mainTabs, MainTab } from '@/models/main_tab';
import { useContainer, useListen, useWatch } from '@/state';
import { BottomObstructionView } from '@/components/shared/bottom_obstruction_view';
import { HomeProvider } from '@/providers/home/home_provider';
import { NetworkConnectivityProvider } from '@/providers/shared/network_connectivity_provider';
import { StoreProvider } from '@/providers/store/store_provider';
import { RouterProvider } from '@/router/router_provider';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { useAppTheme, useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

interface TabItem {
  codePoint: number;
  /**
   * A function and not a string, because the table is built once when the module loads, while the
   * language is known only during rendering.
   */
  label: (l10n: AppLocalizations) => string;
}

/** The same icon whether selected or not. */
const tabItems: Record<MainTab, TabItem> = {
  [MainTab.home]: { codePoint: TablerIcons.home, label: (l) => l.homeTab },
  [MainTab.chatRooms]: { codePoint: TablerIcons.messageCircle, label: (l) => l.chatRoomsTab },
  [MainTab.feedOnly]: { codePoint: TablerIcons.rss, label: (l) => l.feedTab },
  [MainTab.lab]: { codePoint: TablerIcons.flask, label: (l) => l.labTab },
  [MainTab.mypage]: { codePoint: TablerIcons.user, label: (l) => l.myProfile },
};

/** The tab shell: `child` (the shell's navigator) above the five-tab bar; also the no-internet alert. */
export function MainPage({ child }: { child: ReactNode }) {
  const container = useContainer();
  const ds = useDesignSystem();
  const l10n = useAppLocalizations();
  const selectedTab = useWatch(HomeProvider.tabMenu);
  const isPurchasePending = useWatch(StoreProvider.isPurchasePending);
  const theme = useAppTheme();
  const colors = useThemeColors();
  const text = useTextStyles();
  const insets = useSafeAreaInsets();
  // A ref and not state: the guard must see a change immediately, within the same event, and
  // changing it needs no redraw.
  const isShowingNoInternetDialog = useRef(false);

  // The shell is there only for a signed-in user: from now on every purchase update is handled, whichever page shows.
  useEffect(() => StoreProvider.startPurchasePipeline(container), [container]);

  // Code outside the shell (the store's login request) opens the login sheet over it while it is shown.
  useEffect(() => {
    // A fresh object on each run of the effect, so its identity marks which run published it. The
    // cleanup relies on this.
    const shell = { context: ds.context, showLoginSheet: () => new LoginBottomSheet(ExternalApi.instance).show(ds.context) };
    const holder = container.read(RouterProvider.tabShell.notifier);
    holder.state = shell;
    return () => {
      // Clears the holder only if it still contains this run's object. If a newer shell has
      // published itself before this cleanup runs, its entry is left in place instead of being
      // wiped by the older one.
      if (holder.state === shell) holder.state = null;
    };
  }, [container, ds]);

  const showNoInternetDialog = () => {
    // Connectivity may report offline several times in a row; without this test each report would
    // stack another alert.
    if (isShowingNoInternetDialog.current) return;
    isShowingNoInternetDialog.current = true;
    // The promise settles when the alert is done, so `finally` also resets the flag when the user
    // closes it by hand. The next loss of connection can then show it again.
    void ds.showCustomAlert(ds.context, l10n.errorTitle, l10n.networkErrorMessage).finally(() => {
      isShowingNoInternetDialog.current = false;
    });
  };

  const hideNoInternetDialog = () => {
    // Guards the pop. On an online report with no alert showing, popping would close whatever page
    // happens to be on top.
    if (!isShowingNoInternetDialog.current) return;
    BuildContextExtension.popIfPossible(ds.context);
    isShowingNoInternetDialog.current = false;
  };

  useListen(NetworkConnectivityProvider.connectivity, (_previous, next) => {
    // Loading and error states say nothing definite about the connection, so they neither open nor
    // close the alert. With data, true means online and false offline.
    if (next.kind !== 'data') return;
    if (next.value) hideNoInternetDialog();
    else showNoInternetDialog();
  });

  // The index refers to `mainTabs`, the same list the bar is drawn from, so position and tab
  // cannot disagree. Tapping the tab that is already selected still closes the pages above the
  // shell.
  const onTabTap = (index: number) => {
    // While a purchase is pending the tab stays, but the pages above the shell still close.
    if (!isPurchasePending) container.read(HomeProvider.tabMenu.notifier).selectTab(mainTabs[index]);
    // Every shell page is a tab of the shell's navigator, so only the root navigator can hold pages above it.
    container.read(RouterProvider.router).popToFirst();
  };

  const bar = theme.bottomNavigationBar;
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="MainPage">
      <View style={styles.body}>{child}</View>
      <BottomObstructionView name="tabBar">
        <View
          style={[styles.bar, { borderTopColor: colors.border, backgroundColor: bar.backgroundColor, paddingBottom: insets.bottom }]}
          role="tablist"
        >
          {mainTabs.map((tab, index) => {
            // The highlight follows the provider's value and not the tap. While a purchase is
            // pending a tap on another tab therefore leaves the colours as they are.
            const selected = tab === selectedTab;
            const color = selected ? bar.selectedItemColor : bar.unselectedItemColor;
            const label = tabItems[tab].label(l10n);
            return (
              <Pressable
                key={tab}
                style={styles.item}
                onPress={() => onTabTap(index)}
                role="tab"
                aria-selected={selected}
                accessibilityLabel={label}
                testID={`tab-${tab}`}
              >
                <TablerIcon codePoint={tabItems[tab].codePoint} size={24} color={color} testID={`tab-icon-${tab}`} />
                <Text style={[text.labelMedium, styles.label, { color }]} numberOfLines={1}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </BottomObstructionView>
    </View>
  );
}

/**
 * The minimum of 56 includes the item's padding: 56 - 8 - 6 leaves 42, of which the icon takes 24
 * and the label's margin 2, so 16 remain for the text before the item grows. The bottom inset is
 * added to the bar itself and does not squeeze the items.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  bar: { flexDirection: 'row', borderTopWidth: 0.4 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 8, paddingBottom: 6, minHeight: 56 },
  label: { marginTop: 2 },
});
