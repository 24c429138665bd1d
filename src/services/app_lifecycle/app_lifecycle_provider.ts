/*
 * Puts the platform's lifecycle source behind a provider, so code that reads it can be given
 * another through an override.
 */
import { provider } from '@/providers/core';

import type { AppLifecycle } from './app_lifecycle';
import { platformAppLifecycle } from './platform_app_lifecycle';

export class AppLifecycleProvider {
  /** Tests override it with a `ScriptedAppLifecycle`. */
  static readonly lifecycle = provider<AppLifecycle>(() => platformAppLifecycle, { name: 'AppLifecycleProvider.lifecycle' });
}
