import { useEffect } from 'react';

import { afterNextFrame } from '@/base/after_next_frame';
import type { BuildContext } from '@/base/build_context';
import { CustomToast } from '@/components/shared/custom_toast';
import { isString, optionalExtra } from '@/router/route_extras';
import { useRouteExtra } from '@/router/use_route_extra';

/** The message a sign-in hands the home page (its route extra `message`), shown once as a success toast after the first frame. */
export function useSignInToast(context: BuildContext): void {
  const message = optionalExtra(useRouteExtra(), 'message', isString);
  useEffect(() => {
    if (!message) return;
    afterNextFrame(() => CustomToast.success(context, message));
  }, [context, message]);
}
