import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** An unknown location. */
export function NotFoundPage({ pathname }: { pathname: string }) {
  return <PlaceholderPage name="NotFoundPage" details={[pathname]} />;
}
