import { createLogger } from '@/utils/logger';

import type { NotificationPermission, NotificationPermissionState } from './notification_permission';

const log = createLogger('ScriptedNotificationPermission');

/** How a scripted permission behaves; `asked` records every prompt, oldest first. */
export interface NotificationPermissionScript {
  state: NotificationPermissionState;
  /** What the user answers the system prompt. */
  systemAnswer: 'granted' | 'denied';
  /** The state the user leaves the system settings with; none leaves it unchanged. */
  stateAfterSettings?: NotificationPermissionState;
  asked: ('system prompt' | 'settings')[];
}

/** A permission that plays a script: Jest tests hold one, browser tests store one through their hooks. */
export class ScriptedNotificationPermission implements NotificationPermission {
  readonly script: NotificationPermissionScript;

  constructor(
    script: Partial<NotificationPermissionScript> = {},
    private readonly save: (script: NotificationPermissionScript) => void = () => undefined,
  ) {
    this.script = { state: 'denied', systemAnswer: 'denied', asked: [], ...script };
  }

  get asked(): readonly string[] {
    return this.script.asked;
  }

  async status(): Promise<NotificationPermissionState> {
    return this.script.state;
  }

  async requestPermission() {
    this.script.asked.push('system prompt');
    if (this.script.systemAnswer === 'granted') this.script.state = 'granted';
    this.save(this.script);
    log.info(`System prompt answered ${this.script.systemAnswer}`);
    return this.script.systemAnswer === 'granted' ? ('authorized' as const) : ('denied' as const);
  }

  async openSettings() {
    this.script.asked.push('settings');
    if (this.script.stateAfterSettings) this.script.state = this.script.stateAfterSettings;
    this.save(this.script);
    log.info(`Settings left with ${this.script.state}`);
  }
}

const storageKey = '__velmora_scripted_notification_permission';

function browserStorage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

/** Browser tests: stores the script (null removes it); the browser build plays it from then on, across reloads. */
export function storeNotificationPermissionScript(script: Partial<NotificationPermissionScript> | null): void {
  const storage = browserStorage();
  if (!storage) return;
  if (script === null) storage.removeItem(storageKey);
  else storage.setItem(storageKey, JSON.stringify(new ScriptedNotificationPermission(script).script));
}

/** The stored script, if a browser test put one there. */
export function storedNotificationPermissionScript(): NotificationPermissionScript | null {
  const text = browserStorage()?.getItem(storageKey);
  if (!text) return null;
  try {
    return JSON.parse(text) as NotificationPermissionScript;
  } catch {
    return null;
  }
}

export function storedScriptedNotificationPermission(): ScriptedNotificationPermission | null {
  const script = storedNotificationPermissionScript();
  return script ? new ScriptedNotificationPermission(script, (next) => browserStorage()?.setItem(storageKey, JSON.stringify(next))) : null;
}
