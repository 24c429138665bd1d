import type { AppLocalizations } from '@/l10n/app_localizations';
import { systemClock, type Clock, type ClockTimer } from '@/state';

/** What saving a confirmed chat mode needs from the user provider, the alerts and the verification pages. */
export interface ModeSaveDeps {
  readonly texts: AppLocalizations;
  updateModeImmediately(mode: string): void;
  /** The server's error code, or null once the mode is saved. */
  updateMode(mode: string): Promise<string | null>;
  refreshUser(): Promise<void>;
  /** Not waited for. */
  showAlert(title: string, message: string): void;
  /** "/verify"; completes when the page closes. */
  openIdentityVerification(): Promise<unknown>;
  /** "/verify/global/age-confirmation" with its extra; completes when the page closes. */
  openAgeConfirmation(extra: Record<string, unknown>): Promise<unknown>;
}

const isVerificationCode = (code: string | null) => code === 'UnderageUser' || code === 'VerificationRequired';

/**
 * Shows `mode` at once and asks the server for it; on a refusal the user's mode goes back to
 * `previousMode`. A missing verification sends the user through it and tries once more.
 */
export async function saveChatMode(mode: string, previousMode: string, deps: ModeSaveDeps): Promise<void> {
  const t = deps.texts;
  try {
    deps.updateModeImmediately(mode);
    const code = await deps.updateMode(mode);
    if (code === null) return;
    deps.updateModeImmediately(previousMode);
    if (code === 'UnderageUser') {
      deps.showAlert(t.adultVerificationFailed, t.tryAnotherVerificationMethod);
      return;
    }
    if (code !== 'VerificationRequired') return;
    if (t.localeName === 'ko') {
      deps.showAlert(t.verificationRequired, t.verificationNeeded);
      await deps.openIdentityVerification();
    } else {
      await deps.openAgeConfirmation({ intent: 'update_mode', mode });
    }
    await deps.refreshUser();
    const retry = await deps.updateMode(mode);
    if (isVerificationCode(retry)) {
      deps.showAlert(t.adultVerificationFailed, t.tryAnotherVerificationMethod);
      deps.updateModeImmediately(previousMode);
    }
  } catch {
    deps.updateModeImmediately(previousMode);
    deps.showAlert(t.errorTitle, t.tryAgainLaterMessage);
  }
}

export const modeDialogRefreshMs = 3000;

/** While the mode dialog is open the user is reloaded every 3 s, so a verification done elsewhere shows. */
export class ModeDialogUserRefresher {
  private handle: ClockTimer = null;

  constructor(
    private readonly refreshUser: () => Promise<void>,
    private readonly clock: Clock = systemClock,
  ) {}

  start(): void {
    if (this.handle !== null) return;
    this.handle = this.clock.setInterval(() => void this.refreshUser().catch(() => undefined), modeDialogRefreshMs);
  }

  dispose(): void {
    if (this.handle !== null) this.clock.clearInterval(this.handle);
    this.handle = null;
  }
}

/**
 * The switcher's restriction: a refused update would otherwise be asked again on every rebuild.
 * It asks at most once per mode pair while it lives (one room visit), never twice at once.
 */
export class ModeRestrictionGuard {
  private readonly asked = new Set<string>();
  private inFlight = false;

  /** True when this call took the request; `run` is then started. */
  tryRestrict(fromMode: string, toMode: string, run: () => Promise<unknown>): boolean {
    const key = `${fromMode}->${toMode}`;
    if (this.inFlight || this.asked.has(key)) return false;
    this.asked.add(key);
    this.inFlight = true;
    void run()
      .catch(() => undefined)
      .finally(() => {
        this.inFlight = false;
      });
    return true;
  }
}
