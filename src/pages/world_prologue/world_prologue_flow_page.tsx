import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** The world's five-step prologue. */
export function WorldPrologueFlowPage() {
  return <PlaceholderPage name="WorldPrologueFlowPage" />;
}
