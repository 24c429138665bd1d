/*
 * Supplies the share launcher through an overridable provider, with the platform's own launcher as
 * the default.
 */
import { provider } from '@/state';

import { platformShareLauncher } from './platform_share_launcher';
import type { ShareLauncher } from './share_launcher';

export class ShareLauncherProvider {
  /** Tests override it with a `RecordingShareLauncher`. */
  static readonly launcher = provider<ShareLauncher>(() => platformShareLauncher, { name: 'ShareLauncherProvider.launcher' });
}
