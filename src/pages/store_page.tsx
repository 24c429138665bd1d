/*
 * Renders the store from watched providers and sends purchases to the store notifier. Outcomes
 * come back on two channels, purchaseResult for failure alerts and purchaseNotification for
 * toasts, and listeners handle them outside rendering so that a re-render does not repeat a
 * message. Another listener turns a user's need to log in into a dialog. Data is refreshed when
 * the app becomes active and on a pull. The rest of the component derives flags from the provider
 * states and picks an error card, placeholders or the product lists, with a guest warning and a
 * purchase overlay laid on top.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, AppState, Pressable, RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Product } from '@/api/remote/models/product';
import type { ProductDetailsDto } from '@/api/remote/models/product_details_dto';
import { BannerPlaceholder, maxBannerWidth } from '@/components/shared/banner_placeholder';
import { Banners } from '@/components/shared/banners';
import { CustomToast } from '@/components/shared/custom_toast';
import { FloatingTooltip } from '@/components/shared/floating_tooltip';
import { SimpleAppBar } from '@/components/shared/simple_app_bar';
import { ToastBox } from '@/components/shared/toast_box';
import { ProductCard } from '@/components/store/product_card';
import { SimpleCountdownTimer } from '@/components/store/simple_countdown_timer';
import { StoneBoard } from '@/components/store/stone_board';
import { User } from '@/entities/user';
import type { AppLocalizations } from '@/l10n';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer, useListen, useWatch } from '@/state';
import { HomeProvider } from '@/providers/home/home_provider';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { UserProvider } from '@/providers/shared/user_provider';
import { StoreErrorCode } from '@/providers/store/store_error_code';
import { StoreProvider } from '@/providers/store/store_provider';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { AppPalette, withAlpha } from '@/styles/app_palette';
import { BoxPlaceholder } from '@/styles/design_system/box_placeholder';
import { SkeletonWrapper } from '@/styles/design_system/skeleton_wrapper';
import { TablerIcon } from '@/styles/design_system/tabler_icon';
import { useDesignSystem } from '@/styles/design_system/use_design_system';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import { NotificationToastThrottle } from '@/utils/store/notification_toast_throttle';
import { displayPrice, isFirstPurchasePack, strikethroughPrice, tooltipOfferId } from '@/utils/store/store_offers';
import { TablerIcons } from '@/styles/design_system/tabler_icons';

/** The text of a notification key; an unknown key shows as itself. */
function notificationText(l10n: AppLocalizations, key: string): string {
  // A new key needs a case here, or its raw name is shown to the user. The name also matters
  // beyond the text: the listener in StorePage gives a toast the success look when the key
  // contains 'Success'.
  switch (key) {
    case 'purchaseVerificationSuccess':
      return l10n.purchaseVerificationSuccess;
    case 'purchaseVerificationPending':
      return l10n.purchaseVerificationPending;
    case 'purchaseUnavailable':
      return l10n.purchaseUnavailable;
    case 'purchaseRecoverySuccess':
      return l10n.purchaseRecoverySuccess;
    case 'purchaseRecoveryPending':
      return l10n.purchaseRecoveryPending;
    default:
      return key;
  }
}

/** The store's error card texts, by what the failure's text names. */
export function storeErrorTexts(l10n: AppLocalizations, error: unknown): { title: string; description: string } {
  // Matching works on the printed form, so a code is found wherever it stands in an error's
  // message, and null or undefined input does not throw.
  const text = String(error);
  // The title depends on productList alone and is settled before the description. An error naming
  // both productList and storePreparing therefore gets the product title with the preparing text.
  const title = text.includes('StoreErrorCode.productList') ? l10n.productInfoErrorTitle : l10n.storeErrorTitle;
  if (text.includes('StoreErrorCode.storePreparing')) return { title, description: l10n.storePreparingError };
  // An error naming productInfo gets this description under the general store title, while
  // productList gets it under the product title.
  if (text.includes('StoreErrorCode.productList') || text.includes('StoreErrorCode.productInfo')) return { title, description: l10n.storeErrorDescription };
  // Whatever names none of these codes is presented as a network problem, for instance a plain
  // timeout error.
  return { title, description: l10n.networkErrorMessage };
}

/** The stone store: banners, balance, the first-day offer, the packs, and an overlay while a purchase runs. */
export function StorePage() {
  const container = useContainer();
  const ds = useDesignSystem();
  const l10n = useAppLocalizations();
  const colors = useThemeColors();
  const text = useTextStyles();
  const { width } = useWindowDimensions();
  const locale = useWatch(LocaleProvider.selectedLocale).toLocale();
  const store = useWatch(StoreProvider.store);
  const banners = useWatch(StoreProvider.banners);
  const user = useWatch(UserProvider.user);
  const isPurchasePending = useWatch(StoreProvider.isPurchasePending);
  const hasFirstPurchaseBeenMade = useWatch(StoreProvider.hasFirstPurchaseBeenMade);
  const warningChecked = useWatch(StoreProvider.isAccountWarningChecked);
  const showTooltip = useWatch(StoreProvider.showStonePackTooltip);
  // Memoized so that what the throttle remembers between keys survives re-renders. It gets the
  // time through the clock provider, read at each call, so a replaced clock takes effect here too.
  const throttle = useMemo(() => new NotificationToastThrottle(() => container.read(StoreProvider.clock).now()), [container]);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, because setting it must not cause a render.
  const bannerErrorShown = useRef(false);
  // Read by callbacks that may run after the page is gone: the frame callback on resume and the
  // end of a pull.
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  // The banner alert comes once per entry into the error, not at every build.
  useEffect(() => {
    // Leaving the error arms the alert again, and an error beside a held value counts as no error
    // because the banners can still be shown.
    if (!banners.hasError || banners.hasValue) {
      bannerErrorShown.current = false;
      return;
    }
    // The effect also runs when the design system or the texts change, and the flag stops a second
    // alert for the same error. Error, new texts, error gives one alert; error, loaded, error
    // gives two.
    if (bannerErrorShown.current) return;
    bannerErrorShown.current = true;
    void ds.showCustomAlert(ds.context, l10n.bannerErrorTitle, l10n.tryAgainLaterMessage);
  }, [banners, ds, l10n]);

  useListen(StoreProvider.purchaseResult, (_previous, result) => {
    if (!result) return;
    // A failed purchase can be reported by the result or by this separate code, so both are
    // checked.
    const code = container.read(StoreProvider.errorMessageCode);
    if (result.failure === StoreErrorCode.purchaseFailed || code === StoreErrorCode.purchaseFailed) {
      // Cleared once used; a code left standing would make the next result, even one without a
      // failure, show this alert again.
      container.read(StoreProvider.errorMessageCode.notifier).state = null;
      void ds.showCustomAlert(ds.context, l10n.purchaseFailedTitle, l10n.purchaseFailedMessage);
    } else if (result.failure !== null) {
      // Other failures share one general text. A result whose failure is null shows no alert here.
      void ds.showCustomAlert(ds.context, l10n.storeErrorTitle, l10n.storeErrorDescription);
    }
  });

  useListen(StoreProvider.purchaseNotification, (_previous, key) => {
    // The clearing below sets the key to null, which can bring the listener back here with nothing
    // to show.
    if (key === null) return;
    // When the throttle refuses a key there is no toast, but the key is still cleared below.
    if (throttle.take(key)) {
      const message = notificationText(l10n, key);
      // The test is case-sensitive: purchaseRecoverySuccess gets the success look,
      // purchaseUnavailable and the pending keys get the info look.
      if (key.includes('Success')) CustomToast.success(ds.context, message);
      else CustomToast.info(ds.context, message);
    }
    // Cleared either way, so the same key set again later is seen again.
    queueMicrotask(() => {
      // Waiting a microtask keeps this write out of the notification that is still being
      // delivered. The comparison protects a different key set in the meantime, which would
      // otherwise be wiped before it is handled.
      if (container.read(StoreProvider.purchaseNotification) === key) container.read(StoreProvider.purchaseNotification.notifier).state = null;
    });
  });

  useListen(UserProvider.user, (previous, next) => {
    // A user state without a value counts as not needing a login, so a first load that arrives
    // with the need opens the dialog.
    const was = previous?.value ? User.shouldShowLoginDialog(previous.value) : false;
    const now = next.value ? User.shouldShowLoginDialog(next.value) : false;
    // Only the change from false to true passes, so further user updates while the need lasts do
    // not stack up dialogs.
    if (!now || was) return;
    // The button only records the choice. Moving to the profile tab waits until the dialog has
    // closed, and then comes after the reset.
    let loginChosen = false;
    void ds
      .showCustomDialog(
        ds.context,
        l10n.loginRequiredTitle,
        l10n.loginRequiredMessage,
        () => {
          loginChosen = true;
        },
        { leftButtonText: l10n.closeLoginRequiredDialog, rightButtonText: l10n.login },
      )
      .finally(() => {
        // Runs however the dialog ends, whether by a button, a dismissal or a failure.
        container.read(UserProvider.user.notifier).resetLoginNeeded();
        if (loginChosen) void container.read(HomeProvider.tabMenu.notifier).selectProfileTabAndShowLogin();
      });
  });

  // The refreshes start together and none waits for another, so a slow one does not hold up the
  // rest. The empty catches keep failures of banners, products and stones from becoming unhandled
  // rejections.
  const refreshAll = () => {
    void container.read(StoreProvider.banners.notifier).refresh().catch(() => undefined);
    void container.read(StoreProvider.products.notifier).refresh().catch(() => undefined);
    void container.read(StoreProvider.store.notifier).refresh();
    void StoreProvider.refreshStones(container).catch(() => undefined);
  };

  // The listener keeps the refreshAll of the render that installed it. That works because
  // refreshAll uses nothing from the render but the container, which is the dependency; if it
  // comes to read other props or state, they must be added.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Going inactive or to the background also arrives here and is ignored.
      if (state !== 'active') return;
      requestAnimationFrame(() => {
        // The page can unmount between the event and the frame, and removing the subscription does
        // not cancel a frame already requested.
        if (mounted.current) refreshAll();
      });
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [container]);

  // The pull covers the same four sources as refreshAll but waits for them, so that the indicator
  // can end, and it also starts the banner polling.
  const onPullToRefresh = async () => {
    setRefreshing(true);
    container.read(StoreProvider.banners.notifier).startPolling();
    // allSettled waits for the slowest and does not reject when one fails, so the indicator is
    // cleared in any case.
    await Promise.allSettled([
      container.read(StoreProvider.banners.notifier).refresh(),
      container.read(StoreProvider.products.notifier).refresh(),
      container.read(StoreProvider.store.notifier).refresh(),
      StoreProvider.refreshStones(container),
    ]);
    if (mounted.current) setRefreshing(false);
  };

  const buy = async (data: ProductDetailsDto, product: Product) => {
    // The two lists are parallel: the second entry of products has its details in the second entry
    // of productDetails. indexOf compares by identity, so product must be an object out of
    // data.products; a copy gives -1 and with it no details.
    const details = data.productDetails?.[data.products.indexOf(product)];
    if (!details) {
      // Without details there is nothing to hand to the purchase call, so the attempt ends with an
      // alert.
      await ds.showCustomAlert(ds.context, l10n.productInfoErrorTitle, l10n.tryAgainLaterMessage);
      return;
    }
    await container.read(StoreProvider.store.notifier).buyConsumable(details);
  };

  // Draws a pack for both lists. The tooltip goes only to the offer card whose id is
  // tooltipOfferId, and its wrapper lets touches beside the tooltip through. Closing it writes to
  // a provider, so the extra room above the offer list goes away in the same update.
  const card = (data: ProductDetailsDto, product: Product, isOffer: boolean) => (
    <ProductCard
      key={product.id}
      product={product}
      price={displayPrice(product, data, locale)}
      strikethroughPrice={strikethroughPrice(product, data, locale)}
      isOffer={isOffer}
      onTap={() => void buy(data, product)}
      decoration={
        isOffer && product.id === tooltipOfferId && showTooltip ? (
          <View style={styles.tooltip} pointerEvents="box-none">
            <FloatingTooltip
              message={l10n.stonePackTooltip}
              maxWidth={400}
              arrowOffset={{ dx: 20, dy: 0 }}
              onClose={() => {
                container.read(StoreProvider.showStonePackTooltip.notifier).state = false;
              }}
            />
          </View>
        ) : undefined
      }
    />
  );

  const data = store.kind === 'data' ? store.value : null;
  // A loaded list without products counts as no data, so the page shows placeholders for it.
  const hasData = !!data && data.products.length > 0;
  const currentUser = user.value;
  // filter keeps the same product objects, which the identity lookup in buy depends on.
  const offers = hasData ? data.products.filter((p) => isFirstPurchasePack(p.id)) : [];
  // All conditions must hold. While no user is known the time limit is taken as met; otherwise it
  // is measured against the clock at the time of this render.
  const showOffer =
    hasData && (currentUser ? User.isWithinFirst24Hours(currentUser, container.read(StoreProvider.clock).now()) : true) && !hasFirstPurchaseBeenMade && offers.length > 0;
  // Requires a known user who is not logged in and a finished check that says exactly false. While
  // that check is still loading the warning stays hidden, so it does not flash up for someone who
  // has closed it.
  const showWarning = store.kind === 'data' && !!currentUser && !User.isAccountLoggedIn(currentUser) && warningChecked.kind === 'data' && warningChecked.value === false;
  // When there is nothing to go back to, the app bar below gets no back handler.
  const canPop = container.read(RouterProvider.router).canPop();

  // A held value comes first, even beside an error, and an empty list shows nothing. An error
  // without a value shows nothing here either, since the alert reports it. The placeholder has the
  // same height of 120 as the banners, so the content below stays put when they arrive.
  const bannerSection = banners.hasValue ? (
    banners.value && banners.value.length > 0 ? <Banners banners={banners.value} height={120} /> : null
  ) : banners.hasError ? null : (
    <View style={{ width: Math.min(width, maxBannerWidth), alignSelf: 'center' }}>
      <BannerPlaceholder height={120} />
    </View>
  );

  // The round button carries a refresh icon and label but runs the manual purchase recovery;
  // reloading the page's data is left to the pull gesture. Tapping the stone board is switched off
  // here, on the page that shows the balance.
  const balanceSection = (
    <View style={[styles.card, { backgroundColor: colors.surface }]} testID="StorePage.balance">
      <View style={styles.balanceRow}>
        <Text style={[text.titleMedium, { color: colors.textPrimary, flex: 1 }]}>{l10n.remainingStones}</Text>
        <StoneBoard isLarge disableTap />
        <Pressable
          style={styles.refresh}
          onPress={() => void StoreProvider.manualPurchaseRecovery(container)}
          accessibilityLabel={l10n.refreshButton}
          testID="StorePage.recover"
        >
          <TablerIcon codePoint={TablerIcons.refresh} size={20} color={AppPalette.white} />
        </Pressable>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <Pressable style={styles.missionRow} onPress={() => container.read(RouterProvider.router).push(Routes.missionBoard)} testID="StorePage.missions">
        <Text style={[text.bodyMedium, { color: colors.textPrimary, flex: 1 }]}>{l10n.missionBoardEntryTitle}</Text>
        <TablerIcon codePoint={TablerIcons.chevronRight} size={18} color={colors.textSecondary} />
      </Pressable>
    </View>
  );

  // Four rows shaped roughly like pack cards: a square picture, two lines of text and a price.
  const placeholders = (
    <SkeletonWrapper duration={100}>
      <View style={styles.list}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={[styles.card, styles.placeholderRow, { backgroundColor: colors.surface }]}>
            <View style={{ width: 60 }}>
              <BoxPlaceholder color={colors.border} height={60} borderRadius={12} />
            </View>
            <View style={{ flex: 1, gap: 8 }}>
              <BoxPlaceholder color={colors.border} height={14} borderRadius={6} />
              <BoxPlaceholder color={colors.border} height={12} borderRadius={6} />
            </View>
            <View style={{ width: 64 }}>
              <BoxPlaceholder color={colors.border} height={16} borderRadius={6} />
            </View>
          </View>
        ))}
      </View>
    </SkeletonWrapper>
  );

  let body: React.ReactNode;
  // An error that still holds an earlier value does not open this card. Since data is read only
  // from the data state, that case goes on to the placeholders.
  if (store.kind === 'error' && !store.hasValue) {
    const { title, description } = storeErrorTexts(l10n, store.error);
    // Retry calls reload on the store notifier, where the pull and the resume call refresh.
    body = (
      <View style={[styles.card, styles.errorCard, { backgroundColor: colors.surface }]} testID="StorePage.error">
        <Text style={[text.titleMedium, styles.center, { color: colors.textPrimary }]}>{title}</Text>
        <Text style={[text.bodyMedium, styles.center, { color: colors.textSecondary }]}>{description}</Text>
        <Pressable style={styles.retry} onPress={() => void container.read(StoreProvider.store.notifier).reload()} testID="StorePage.retry">
          <Text style={[withFontWeight(text.titleSmall, 600), styles.retryText]}>Retry</Text>
        </Pressable>
      </View>
    );
  } else if (!hasData || !data) {
    body = placeholders;
  } else {
    // First-purchase packs are left out of the lower list whether or not the offer shows. Once the
    // offer is over they are gone from the page, and while it runs no pack appears twice.
    body = (
      <>
        {showOffer ? (
          <View style={styles.offer} testID="StorePage.offer">
            {currentUser ? <SimpleCountdownTimer user={currentUser} /> : null}
            <Text style={[withFontWeight(text.titleMedium, 700), styles.center, { color: colors.textPrimary }]}>{l10n.firstPurchaseOfferTitle}</Text>
            {/* Room above the first card for the tooltip, which points down at it. */}
            <View style={[styles.list, showTooltip && offers[0]?.id === tooltipOfferId && styles.tooltipRoom]}>{offers.map((p) => card(data, p, true))}</View>
            <View style={styles.nudge}>
              <TablerIcon codePoint={TablerIcons.infoCircle} size={16} color={colors.textSecondary} />
              <Text style={[text.bodySmall, { color: colors.textSecondary, flex: 1 }]}>{l10n.stonePackNudge}</Text>
            </View>
          </View>
        ) : null}
        <View style={styles.list} testID="StorePage.packs">
          {data.products.filter((p) => !isFirstPurchasePack(p.id)).map((p) => card(data, p, false))}
        </View>
      </>
    );
  }

  // The larger bottom padding lets the last pack scroll clear of the warning, which floats over
  // the list. The processing overlay comes last inside the area under the app bar, so it covers
  // the content and takes its touches while the back button stays within reach.
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="StorePage">
      <SimpleAppBar
        centerTitle
        onBack={canPop ? () => container.read(RouterProvider.router).pop() : undefined}
        title={<Text style={[text.titleLarge, { color: colors.textPrimary }]}>{l10n.storeTitle}</Text>}
      />
      <View style={styles.root}>
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: showWarning ? 120 : 24 }]}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onPullToRefresh()} />}
        >
          {bannerSection}
          {balanceSection}
          {body}
        </ScrollView>
        {showWarning ? (
          <View style={styles.warning} testID="StorePage.guestWarning">
            <ToastBox
              message={l10n.accountWarningBeforePurchase}
              padding={{ paddingTop: 12, paddingBottom: 12, paddingLeft: 12, paddingRight: 12 }}
              onClose={() => void StoreProvider.checkAccountWarningToClose(container)}
            />
          </View>
        ) : null}
        {isPurchasePending && store.kind === 'data' ? (
          <View style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: withAlpha(AppPalette.black, 0.5) }]} testID="StorePage.processing">
            <Text style={[withFontWeight(text.titleMedium, 600), styles.overlayText]}>{l10n.processing}</Text>
            <ActivityIndicator color={AppPalette.white} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The tooltip's bottom of 100% places it just above its card, outside the card's own box, and
 * tooltipRoom's margin of 36 makes space for it there. The refresh button is a circle because its
 * radius of 18 is half its side of 36.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 16, gap: 16, paddingTop: 8 },
  card: { borderRadius: 16, padding: 16 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  refresh: { width: 36, height: 36, borderRadius: 18, backgroundColor: AppPalette.accent, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, marginVertical: 12 },
  missionRow: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  list: { gap: 12 },
  placeholderRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  offer: {
    gap: 12,
    padding: 16,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: AppPalette.accent,
    backgroundColor: withAlpha(AppPalette.accent, 0.08),
  },
  center: { textAlign: 'center' },
  nudge: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tooltip: { position: 'absolute', left: 0, bottom: '100%' },
  tooltipRoom: { marginTop: 36 },
  errorCard: { padding: 24, alignItems: 'center', gap: 12 },
  retry: { backgroundColor: AppPalette.accent, borderRadius: 12, paddingHorizontal: 24, paddingVertical: 10 },
  retryText: { color: AppPalette.white },
  warning: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  overlay: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  overlayText: { color: AppPalette.white },
});
