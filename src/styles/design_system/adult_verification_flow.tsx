import type { BuildContext } from '@/base/build_context';
import { LocaleProvider } from '@/providers/shared/locale_provider';
import { RouteResult } from '@/router/route_result';
import { Routes } from '@/router/routes';

import { AdultVerificationPrompt } from './adult_verification_prompt';
import { showDialog } from './dialog_routes';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Sends the user through adult verification; true when they went through it. In Korean the identity
 * verification page decides and the caller reloads the user to learn the outcome; elsewhere the age
 * confirmation page's answer counts. Never fails: anything unexpected is "not verified".
 */
export async function launchAdultVerificationFlow(context: BuildContext, extra: Record<string, unknown>): Promise<boolean> {
  if (context.container.read(LocaleProvider.localizations).localeName === 'ko') {
    const confirmed = await showDialog<boolean>(context, <AdultVerificationPrompt />);
    if (confirmed !== true) return false;
    await RouteResult.push(context, Routes.verify);
    return true;
  }
  const result = await RouteResult.push(context, Routes.globalAgeConfirmation, { intent: 'toggle_safety_filter', ...extra });
  return isMap(result) && result.verified === true;
}
