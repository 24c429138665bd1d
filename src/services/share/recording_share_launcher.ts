/*
 * Stands in for the platform's sharing functions and logs the calls in one list, so a test can
 * check their order across kinds. Nothing is opened or shared; the last copied text is also kept
 * by itself.
 */
import type { ShareLauncher } from './share_launcher';

export type ShareLauncherCall =
  | { kind: 'canOpenURL'; url: string }
  | { kind: 'openURL'; url: string }
  | { kind: 'clipboard'; text: string }
  | { kind: 'shareSystem'; subject: string; text: string };

/** Records every call; `canOpenURL` answers true for the schemes in `installedSchemes` (e.g. "whatsapp:"). */
export class RecordingShareLauncher implements ShareLauncher {
  readonly calls: ShareLauncherCall[] = [];
  readonly installedSchemes = new Set<string>();
  clipboard = '';

  async canOpenURL(url: string): Promise<boolean> {
    this.calls.push({ kind: 'canOpenURL', url });
    return this.installedSchemes.has(url.slice(0, url.indexOf(':') + 1));
  }

  async openURL(url: string): Promise<void> {
    this.calls.push({ kind: 'openURL', url });
  }

  async setClipboardText(text: string): Promise<void> {
    this.calls.push({ kind: 'clipboard', text });
    this.clipboard = text;
  }

  async shareSystem(content: { subject: string; text: string }): Promise<void> {
    this.calls.push({ kind: 'shareSystem', ...content });
  }

  /** The addresses opened, in order. */
  get opened(): string[] {
    return this.calls.flatMap((call) => (call.kind === 'openURL' ? [call.url] : []));
  }
}
