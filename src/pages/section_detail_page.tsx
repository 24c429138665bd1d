import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** One curated section. */
export function SectionDetailPage({ sectionId }: { sectionId: string }) {
  return <PlaceholderPage name="SectionDetailPage" details={[`sectionId ${sectionId}`]} />;
}
