import type { SystemUi } from './system_ui';

/** A browser page has no system bars. */
export const platformSystemUi: SystemUi = {
  async setEdgeToEdge() {},
  async setTransparentNavigationBar() {},
};
