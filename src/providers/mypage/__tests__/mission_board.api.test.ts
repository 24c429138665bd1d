/*
 * Exercises the push mission from the tap to the figure of stones still to be earned, with a real
 * provider container and the test server behind it. A tap asks the recording board for permission,
 * looks up the applied coupons, registers the push coupon if it is absent and invalidates the
 * providers, so later reads show the new state. The server's journal tells how many requests were
 * really made, and faults set on a path play the refused, failed and unanswered cases.
 */
import { clearResponseCache } from '@/api/remote/http/clear_response_cache';
import { SupportedLocale } from '@/l10n/supported_locale';
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { overrideWith, ProviderContainer, resetAppContainer } from '@/state';
import { NotificationPermissionProvider } from '@/services/notification_permission/notification_permission_provider';
import { RecordingNotificationPermission } from '@/services/notification_permission/recording_notification_permission';

import { setUpStandIn } from '../../../api/remote/__tests__/support/stand_in_hooks';
import {
  appliedCouponsProvider,
  availableStonesProvider,
  handlePushMissionTap,
  isPushMissionClaimed,
  permissionStatusProvider,
  type PushMissionView,
} from '../mission_board_provider';

const { h } = setUpStandIn({ recordRequests: false });
const t = lookupAppLocalizations(SupportedLocale.english.toLocale());
const APPLIED = '/api/v1/coupons/applied';
const COUPONS = '/api/v1/coupons';

/**
 * Answers the permission prompt with `allowed` and logs prompt, sheet and errors into one list, so
 * a single comparison checks both what was shown and its order.
 */
class RecordingBoard implements PushMissionView {
  mounted = true;
  allowed = true;
  readonly shown: string[] = [];
  async promptAndRequest() {
    this.shown.push('prompt');
    return this.allowed;
  }
  showMissionCompleteSheet(title: string, description: string) {
    this.shown.push(`sheet ${title} / ${description}`);
  }
  showErrorToast(message: string) {
    this.shown.push(`error ${message}`);
  }
}

let container: ProviderContainer;
// A new container for each test keeps a figure or coupon list loaded by one case from answering
// the next. The permission is fixed to granted, so no platform prompt is involved.
beforeEach(() => {
  container = resetAppContainer(
    new ProviderContainer({
      overrides: [overrideWith(NotificationPermissionProvider.permission, () => new RecordingNotificationPermission('granted'))],
    }),
  );
});
afterAll(() => resetAppContainer());

const figure = () => container.read(availableStonesProvider.future);
/**
 * 100 is the push coupon's reward in COUPON_MISSIONS, the amount the completion sheet must name.
 */
const sheet = `sheet ${t.missionCompletedTitle} / ${t.missionRewardReceived(100)}`;
const tap = async (board = new RecordingBoard()) => {
  await handlePushMissionTap(container, board, t);
  return board;
};

describe('the mission board', () => {
  test('no push coupon yet: 500 to earn and the push mission open; after the grant 400, claimed, one registration', async () => {
    // 400 for the invite mission, which is always counted, plus 100 for the push coupon not yet
    // applied.
    expect(await figure()).toBe(500);
    expect(isPushMissionClaimed(await container.read(appliedCouponsProvider.future))).toBe(false);
    expect(await container.read(permissionStatusProvider.future)).toBe('granted');

    expect((await tap()).shown).toEqual(['prompt', sheet]);
    // The tap invalidated the provider, so this read computes again: the push coupon is now
    // applied and only the invite mission's 400 remains.
    expect(await figure()).toBe(400);
    expect(isPushMissionClaimed(await container.read(appliedCouponsProvider.future))).toBe(true);
    expect(h.server.journal.to('POST', COUPONS)).toHaveLength(1);
  });

  test('a stale board whose coupon is already applied shows the sheet without a second registration', async () => {
    // Reading the figure first leaves 500 in the container. The coupon is then registered directly
    // through the API, which invalidates no provider here, so the board is out of date when
    // tapped.
    expect(await figure()).toBe(500);
    await h.api.registerCoupon('PUSH_NOTIFICATION');
    // Drops the registration made just above, so that any POST found afterwards can only come from
    // the tap.
    h.server.journal.clear();
    expect((await tap()).shown).toEqual(['prompt', sheet]);
    expect(h.server.journal.to('POST', COUPONS)).toEqual([]);
  });

  test('notifications still not allowed: nothing is asked of the server', async () => {
    const board = new RecordingBoard();
    board.allowed = false;
    expect((await tap(board)).shown).toEqual(['prompt']);
    expect(h.server.journal.to('POST', COUPONS)).toEqual([]);
  });

  test.each([
    ['the server refuses the coupon', { body: { error: { code: 'COUPON_EXPIRED', message: 'expired' } } }, `error ${t.couponExpired}`],
    ['the registration is answered by a bare status', { status: 502 }, `error ${t.needNetworkCheck}`],
    ['the registration gets no answer', { drop: true }, `error ${t.answerLostMessage}`],
  ])('%s: no completion sheet, the error instead, and the mission stays open', async (_what, fault, shown) => {
    // The fault is set for 10 requests rather than one, so a repeated attempt would meet it as
    // well and could not turn the case into a success.
    h.fault({ method: 'POST', path: COUPONS, times: 10, ...fault });
    expect((await tap()).shown).toEqual(['prompt', shown]);
    expect(isPushMissionClaimed(await container.read(appliedCouponsProvider.future))).toBe(false);
  });

  test('an error answer for the applied coupons counts as none: 500', async () => {
    // An error body is still an answer: it carries no coupons, the list falls back to empty, and
    // the sum is 400 + 100.
    h.fault({ method: 'GET', path: APPLIED, body: { error: { code: 'Internal', message: 'x' } }, times: 1 });
    expect(await figure()).toBe(500);
  });

  test('a transport failure of the figure keeps the last figure, not a made-up one', async () => {
    await h.api.registerCoupon('PUSH_NOTIFICATION');
    expect(await figure()).toBe(400);
    // No stored answer to fall back on: the request itself fails.
    await clearResponseCache();
    // The client is restarted after its stored answers are cleared, so the reload below has to go
    // to the server and meet the dropped connection.
    await h.restartClient();
    h.fault({ method: 'GET', path: APPLIED, drop: true, times: 10 });
    container.invalidate(availableStonesProvider);
    // The rejection is expected and swallowed here; what matters is the provider's state read
    // afterwards.
    await figure().catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 50));
    const state = container.read(availableStonesProvider);
    // The first figure already made one GET, so more than one proves that the reload did ask the
    // server.
    expect(h.server.journal.to('GET', APPLIED).length).toBeGreaterThan(1);
    // Error and value stand side by side: the failure is reported while 400 stays. A 500 here
    // would mean the failure had been counted as no coupons.
    expect({ error: state.hasError, value: state.value }).toEqual({ error: true, value: 400 });
  });
});
