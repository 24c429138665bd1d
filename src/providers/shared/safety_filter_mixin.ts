/*
 * Drives a page's safety-filter switch and keeps it in step with the signed-in user's mode. A
 * toggle passes a busy guard and moves the switch, then the derived mode is written to the user
 * held in memory and sent to the server through the user notifier. A listener on the user provider
 * feeds mode changes made elsewhere back into the switch. The hook ties one instance to the page,
 * which has to be started before the switch follows the user and disposed to stop listening.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { User } from '@/entities/user';
import { Store, type ProviderContainer } from '@/state';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { UserProvider } from '@/providers/shared/user_provider';
import { DesignSystem } from '@/styles/design_system/design_system';
import { ModeUtils } from '@/utils/mode_utils';

import { useBuildContext, type BuildContext } from '@/base/build_context';

/** The mode for a wanted filter state; the premium level of the current mode stays. */
export function _deriveModeForSafetyFilter(currentMode: string, filterOn: boolean): string {
  const mode = currentMode.toUpperCase();
  // Already in the wanted state, so at most the letter case changes: 'normal' with the filter
  // wanted on comes back as 'NORMAL'. 'ADULT_PREMIUM' with it wanted on goes on to become
  // 'NORMAL_PREMIUM'.
  if (ModeUtils.hasSafetyFilter(mode) === filterOn) return mode;
  if (filterOn) return ModeUtils.isPremium(mode) ? 'NORMAL_PREMIUM' : 'NORMAL';
  // Only the two filtered modes get here.
  return mode === 'NORMAL_PREMIUM' ? 'ADULT_PREMIUM' : 'ADULT';
}

export interface SafetyFilterState {
  readonly isSafetyFilterOn: boolean;
  readonly isUpdatingSafetyFilter: boolean;
}

/** The outside steps the switch takes; tests hand in their own. */
export interface SafetyFilterEffects {
  launchAdultVerificationFlow(context: BuildContext, extra: Record<string, unknown>): Promise<boolean>;
  showCustomAlert(context: BuildContext, title: string, message: string): Promise<unknown>;
}

const designSystemEffects: SafetyFilterEffects = {
  launchAdultVerificationFlow: (context, extra) => DesignSystem.launchAdultVerificationFlow(context, extra),
  showCustomAlert: (context, title, message) => DesignSystem.showCustomAlert(context, title, message),
};

/**
 * The one place a safety-filter switch becomes a mode change on the server: the switch moves at
 * once, verification is asked for when needed, and a refusal rolls the mode and the switch back.
 */
export class SafetyFilterMixin {
  // On until the user says otherwise: nothing adult shows while the user is still loading.
  private readonly store = new Store<SafetyFilterState>({ isSafetyFilterOn: true, isUpdatingSafetyFilter: false });
  readonly subscribe = this.store.subscribe;
  readonly getSnapshot = this.store.snapshot;
  private _userSubscription: { close(): void } | undefined;

  constructor(
    private readonly context: BuildContext,
    private readonly effects: SafetyFilterEffects = designSystemEffects,
  ) {}

  private get container(): ProviderContainer {
    return this.context.container as ProviderContainer;
  }

  get isSafetyFilterOn(): boolean {
    return this.store.snapshot().isSafetyFilterOn;
  }

  get isUpdatingSafetyFilter(): boolean {
    return this.store.snapshot().isUpdatingSafetyFilter;
  }

  /** The host's start: follow the signed-in user's filter. */
  initState(): void {
    this._initializeSafetyFilter();
  }

  dispose(): void {
    this._userSubscription?.close();
    this._userSubscription = undefined;
  }

  /** From the switch; not waited for. */
  handleSafetyFilterToggle(value: boolean): void {
    void this._onSafetyFilterChanged(value);
  }

  private get currentUser(): User | undefined {
    return this.container.read(UserProvider.user).value;
  }

  private setState(changes: { on?: boolean; updating?: boolean }): void {
    // A request may end after the page is gone; its result then no longer touches the switch,
    // though the mode change on the user still runs to its end.
    if (!this.context.mounted) return;
    this.store.set({
      isSafetyFilterOn: changes.on ?? this.isSafetyFilterOn,
      isUpdatingSafetyFilter: changes.updating ?? this.isUpdatingSafetyFilter,
    });
  }

  private _initializeSafetyFilter(): void {
    const user = this.currentUser;
    if (user) this.setState({ on: User.hasSafetyFilter(user) });
    // The user may still be loading or may change later, so the one reading above is not enough. A
    // state without a value leaves the switch where it stands.
    this._userSubscription = this.container.listen(UserProvider.user, (_previous, next) => {
      const loaded = next.value;
      if (loaded && this.context.mounted && User.hasSafetyFilter(loaded) !== this.isSafetyFilterOn) {
        this.setState({ on: User.hasSafetyFilter(loaded) });
      }
    });
  }

  async _onSafetyFilterChanged(value: boolean): Promise<void> {
    // One change at a time: taps made while one is in flight are dropped, not queued, so
    // `previous` is not taken from a half-finished change.
    if (this.isUpdatingSafetyFilter || value === this.isSafetyFilterOn) return;
    const previous = this.isSafetyFilterOn;
    this.setState({ on: value, updating: true });
    const success = await this._attemptSafetyFilterUpdate(value);
    if (success) this.setState({ updating: false });
    else this.setState({ on: previous, updating: false });
  }

  async _attemptSafetyFilterUpdate(value: boolean): Promise<boolean> {
    const notifier = this.container.read(UserProvider.user.notifier);
    let user = this.currentUser;
    if (!user) return false;
    if (User.hasSafetyFilter(user) === value) return true;
    // Only turning the filter off needs a verified user. The flow's own yes is not enough: the
    // profile is fetched again and has to say verified before a mode is sent.
    if (!value && !user.isVerified) {
      if (!(await this.effects.launchAdultVerificationFlow(this.context, { value }))) return false;
      await notifier.refreshUser();
      user = this.currentUser;
      if (!user || !user.isVerified) return false;
    }
    const newMode = _deriveModeForSafetyFilter(user.mode, value);
    const l10n = this.container.read(LocaleProvider.localizations);
    // Read before the optimistic write, which replaces the mode on the held user. Turning the
    // filter off from 'NORMAL' gives newMode 'ADULT' and rollbackMode 'NORMAL'; read after the
    // write, both would be 'ADULT'.
    const rollbackMode = this.currentUser?.mode ?? user.mode;

    notifier.updateModeImmediately(newMode);
    // A thrown failure becomes a code like any other, so it too reaches the rollback below and
    // ends in the general alert.
    const answer = await notifier.updateMode(newMode).catch(() => 'NETWORK_ERROR');
    if (answer === null) return true;
    notifier.updateModeImmediately(rollbackMode);

    if (answer === 'UnderageUser') {
      if (this.context.mounted) await this.effects.showCustomAlert(this.context, l10n.adultVerificationFailed, l10n.tryAnotherVerificationMethod);
      return false;
    }
    // The mode is already rolled back at this point, so the app shows the old one while
    // verification is open.
    if (answer === 'VerificationRequired') {
      if (!this.context.mounted) return false;
      if (!(await this.effects.launchAdultVerificationFlow(this.context, { value }))) return false;
      return this.retryAfterVerification(value, rollbackMode);
    }
    if (this.context.mounted) await this.effects.showCustomAlert(this.context, l10n.errorTitle, l10n.tryAgainLaterMessage);
    return false;
  }

  /**
   * Sends the change a second and last time: another 'VerificationRequired' ends in the general
   * alert here, so verification and retry cannot loop.
   */
  private async retryAfterVerification(value: boolean, rollbackMode: string): Promise<boolean> {
    const notifier = this.container.read(UserProvider.user.notifier);
    const l10n = this.container.read(LocaleProvider.localizations);
    await notifier.refreshUser();
    const user = this.currentUser;
    if (!user) return false;
    if (!value && !user.isVerified) return false;
    const newMode = _deriveModeForSafetyFilter(user.mode, value);
    notifier.updateModeImmediately(newMode);
    const answer = await notifier.updateMode(newMode).catch(() => 'NETWORK_ERROR');
    if (answer === null) return true;
    notifier.updateModeImmediately(rollbackMode);
    if (this.context.mounted) await this.effects.showCustomAlert(this.context, l10n.errorTitle, l10n.tryAgainLaterMessage);
    return false;
  }
}

/** For a page that shows the safety-filter switch: its position, the busy flag and the toggle. */
export function useSafetyFilter(effects?: SafetyFilterEffects) {
  const context = useBuildContext();
  // The first instance is kept across renders, so a different `effects` object passed on a later
  // render has no effect.
  const [mixin] = useState(() => new SafetyFilterMixin(context, effects));
  useEffect(() => {
    mixin.initState();
    return () => mixin.dispose();
  }, [mixin]);
  const state = useSyncExternalStore(mixin.subscribe, mixin.getSnapshot, mixin.getSnapshot);
  return { ...state, handleSafetyFilterToggle: (value: boolean) => mixin.handleSafetyFilterToggle(value) };
}
