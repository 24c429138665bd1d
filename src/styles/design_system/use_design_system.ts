import { useMemo } from 'react';

import { useBuildContext, type BuildContext } from '@/base/build_context';

import { DesignSystem, type DesignSystemOperations } from './design_system';

/**
 * What every page and component gets from its base: the design system's operations and the view's
 * own context to pass them, e.g. `ds.showCustomAlert(ds.context, title, message)`.
 */
export function useDesignSystem(): DesignSystemOperations & { context: BuildContext } {
  const context = useBuildContext();
  return useMemo(() => ({ ...DesignSystem, context }), [context]);
}
