import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** Age confirmation outside Korea; closes with the extra merged into its result. */
export function GlobalAgeConfirmationPage({ extra }: { extra: Readonly<Record<string, unknown>> | undefined }) {
  return <PlaceholderPage name="GlobalAgeConfirmationPage" details={[`extra ${extra ? Object.keys(extra).join(', ') : 'none'}`]} />;
}
