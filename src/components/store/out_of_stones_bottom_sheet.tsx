/*
 * Decides whether a failed action should raise the sheet, picks one pack to offer, and runs the
 * purchase or the trip to the store from inside it. A caller first tests its error code with
 * isOutOfStones, then calls show, which reads the providers once and hands the results to the body
 * as props. The body therefore works on a snapshot: its own state covers only the running purchase
 * and the dismissed tooltip. Without both a product and its billing details it falls back to a
 * single store button.
 */
import { useContext, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { BuildContext } from '@/base/build_context';
import { useBuildContext } from '@/base/build_context';
import type { Product } from '@/api/remote/models/product';
import { CachedImageWidget } from '@/components/shared/cached_image_widget';
import { FloatingTooltip } from '@/components/shared/floating_tooltip';
import { User } from '@/entities/user';
import type { AppLocalizations } from '@/l10n';
import { BuildContextExtension } from '@/router/build_context_extension';
import type { StateReader } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { UserProvider } from '@/providers/shared/user_provider';
import { StoreProvider } from '@/providers/store/store_provider';
import { RouterProvider } from '@/router/router_provider';
import { Routes } from '@/router/routes';
import { AppPalette } from '@/styles/app_palette';
import { showModalBottomSheet } from '@/styles/design_system/modal_bottom_sheet';
import { withFontWeight } from '@/styles/text_styles';
import { useTextStyles, useThemeColors } from '@/styles/theme_hooks';
import type { StoreProductDetails } from '@/services/billing/store_product_details';
import { isFirstPurchasePack, popularPackId, recommendedPack, tooltipOfferId } from '@/utils/store/store_offers';

/** The error codes of a send or a branch that mean the stones ran out. */
export const outOfStonesErrorCodes = { send: ['NotEnoughBalance'], branch: ['INSUFFICIENT_BALANCE', 'NotEnoughBalance'] } as const;

/**
 * Product and details are filled separately by show, so a product can arrive with null details
 * when billing has no entry for it.
 */
interface SheetProps {
  l10n: AppLocalizations;
  product: Product | null;
  details: StoreProductDetails | null;
  /**
   * Used inside the tap handlers to read the router and the store notifier at the moment of the
   * tap, not when the sheet was built.
   */
  access: StateReader;
}

function OutOfStonesSheetBody({ l10n, product, details, access }: SheetProps) {
  const context = useBuildContext();
  const colors = useThemeColors();
  const text = useTextStyles();
  // Read through the context itself, so a missing provider gives null and the bottom padding is
  // just 16. With a bottom inset of 34 it becomes 50.
  const insets = useContext(SafeAreaInsetsContext);
  const [isPurchasing, setPurchasing] = useState(false);
  // Closing the tooltip lasts only while this body is mounted, so the next opening of the sheet
  // shows it again.
  const [tooltip, setTooltip] = useState(true);
  // The card and the claim button need both halves: the product supplies the name, image and
  // bonus, the details are what gets bought.
  const hasDetails = product !== null && details !== null;

  // Leaves in three steps: close the sheet, unwind the stack to its first page, then navigate. The
  // navigation waits in a microtask so that it starts after the synchronous pops have returned,
  // not in the middle of them.
  const goToStore = () => {
    BuildContextExtension.popIfPossible(context);
    const router = access.read(RouterProvider.router);
    router.popToFirst();
    queueMicrotask(() => router.go(Routes.store));
  };
  // Buys the offered pack and closes the sheet once buyConsumable completes. The flag is set
  // before the await, so both buttons are disabled and the claim button shows a spinner while the
  // purchase runs.
  const claim = async () => {
    // The claim button is drawn only when details exist; the check also narrows the type for the
    // call below.
    if (!details) return;
    setPurchasing(true);
    await access.read(StoreProvider.store.notifier).buyConsumable(details);
    // The sheet may have been dismissed during the await. Popping without this check could then
    // close a page that lies beneath it.
    if (context.mounted) {
      BuildContextExtension.popIfPossible(context);
      setPurchasing(false);
    }
  };

  // The first-purchase label wins over the popular one when a pack qualifies for both; a null
  // badge leaves the label view out.
  const badge = product && isFirstPurchasePack(product.id) ? '첫 구매 한정' : product?.id === popularPackId ? l10n.popular : null;
  // The store's price text, else the pack's currency and price with two decimals.
  const price = details?.price || (product ? `${product.currency} ${product.price.toFixed(2)}` : '');

  return (
    <View style={[styles.sheet, { paddingBottom: 16 + (insets?.bottom ?? 0) }]} testID="OutOfStonesBottomSheet">
      <View style={[styles.handle, { backgroundColor: colors.border }]} />
      <Text style={[text.titleLarge, { color: colors.textPrimary }]}>{l10n.outOfStonesTitle}</Text>
      <Text style={[text.bodyMedium, { color: colors.textSecondary }]}>{l10n.needMoreStonesMessage}</Text>
      {hasDetails && product ? (
        <View
          style={[styles.card, { backgroundColor: colors.surface }, product.id === tooltipOfferId && tooltip && styles.tooltipRoom]}
          testID="OutOfStonesBottomSheet.pack"
        >
          <CachedImageWidget imageUrl={product.imageUrl} width={60} height={60} fit="cover" borderRadius={12} />
          <View style={styles.middle}>
            <Text style={[withFontWeight(text.titleMedium, 600), { color: colors.textPrimary }]} numberOfLines={1} ellipsizeMode="tail">
              {product.displayName}
            </Text>
            <Text style={[text.bodySmall, { color: colors.textSecondary }]}>{product.bonus}</Text>
          </View>
          <Text style={[withFontWeight(text.titleMedium, 600), { color: colors.textPrimary }]}>{price}</Text>
          {badge ? (
            <View style={styles.badge} testID="OutOfStonesBottomSheet.badge">
              <Text style={[withFontWeight(text.labelMedium, 600), styles.badgeText]}>{badge}</Text>
            </View>
          ) : null}
          {product.id === tooltipOfferId && tooltip ? (
            <View style={styles.tooltip}>
              <FloatingTooltip message={l10n.stonePackTooltip} onClose={() => setTooltip(false)} />
            </View>
          ) : null}
        </View>
      ) : null}
      {hasDetails ? (
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.outlined, isPurchasing && styles.disabled]}
            disabled={isPurchasing}
            onPress={goToStore}
            testID="OutOfStonesBottomSheet.goToStore"
          >
            <Text style={[withFontWeight(text.titleSmall, 600), styles.outlinedText]}>{l10n.goToStoreCta}</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.filled, isPurchasing && styles.disabled]}
            disabled={isPurchasing}
            onPress={() => void claim()}
            testID="OutOfStonesBottomSheet.claim"
          >
            {isPurchasing ? <ActivityIndicator size="small" color={AppPalette.white} /> : <Text style={[withFontWeight(text.titleSmall, 600), styles.filledText]}>{l10n.claimNowButton}</Text>}
          </Pressable>
        </View>
      ) : (
        <Pressable style={[styles.button, styles.filled]} onPress={goToStore} testID="OutOfStonesBottomSheet.goToStore">
          <Text style={[withFontWeight(text.titleSmall, 600), styles.filledText]}>{l10n.goToStoreCta}</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The sheet shown when a send or a branch fails for lack of stones: one recommended pack, or the way to the store. */
export const OutOfStonesBottomSheet = {
  /** Completes when the sheet is closed. */
  async show(context: BuildContext, access: StateReader): Promise<void> {
    const l10n = access.read(LocaleProvider.localizations);
    // A store that has no value yet becomes null, which recommendedPack accepts as its input.
    const data = access.read(StoreProvider.store).value ?? null;
    const user = access.read(UserProvider.user).value;
    const hasFirstPurchaseBeenMade = access.read(StoreProvider.hasFirstPurchaseBeenMade);
    // The 24-hour test uses the time of this call, so the offer does not change if the first day
    // ends while the sheet is open. A missing user counts as not new.
    const chosen = recommendedPack(data, { isNewUser: user ? User.isWithinFirst24Hours(user) : false, hasFirstPurchaseBeenMade });
    // The chosen pack's index is also the key into productDetails, so both must keep the same
    // order: index 2 takes productDetails[2]. The test is on the chosen object and not on its
    // index, so index 0 works too.
    const details = chosen ? (data?.productDetails?.[chosen.index] ?? null) : null;
    await showModalBottomSheet(
      context,
      <OutOfStonesSheetBody l10n={l10n} product={chosen?.product ?? null} details={details} access={access} />,
      { isScrollControlled: true, topRadius: 20 },
    );
  },

  /** Whether a failed send ("send") or branch ("branch") with this error code opens the sheet. */
  isOutOfStones(action: keyof typeof outOfStonesErrorCodes, code: string | null | undefined): boolean {
    // The cast widens the literal list so that includes accepts a plain string.
    // 'INSUFFICIENT_BALANCE' gives true for "branch" but false for "send", and a null or undefined
    // code gives false for both.
    return code != null && (outOfStonesErrorCodes[action] as readonly string[]).includes(code);
  },
};

/**
 * The badge and the tooltip are absolutely positioned and take no space in the layout. The card's
 * top padding of 20 keeps its content clear of the badge, and tooltipRoom, applied last, raises
 * the top margin from 12 to 56 for the tooltip hanging above.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 8, gap: 12 },
  handle: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, marginBottom: 8 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, paddingTop: 20, borderRadius: 16, gap: 12, marginTop: 12 },
  middle: { flex: 1, gap: 2 },
  badge: { position: 'absolute', top: -10, left: 12, backgroundColor: AppPalette.accent, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { color: AppPalette.white, fontSize: 12 },
  tooltip: { position: 'absolute', bottom: '100%', left: 0, marginBottom: 16 },
  tooltipRoom: { marginTop: 56 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 52, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: AppPalette.accent },
  outlinedText: { color: AppPalette.accent, fontSize: 16 },
  filled: { backgroundColor: AppPalette.accent },
  filledText: { color: AppPalette.white, fontSize: 16 },
  disabled: { opacity: 0.5 },
});
