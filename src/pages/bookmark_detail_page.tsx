import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** One bookmarked reply. */
export function BookmarkDetailPage({
  generationId,
  previewText,
  roomId,
}: {
  generationId: string;
  previewText: string | undefined;
  roomId: number | undefined;
}) {
  return <PlaceholderPage name="BookmarkDetailPage" details={[`generationId ${generationId}`, `previewText ${previewText ?? 'none'}`, `roomId ${roomId ?? 'none'}`]} />;
}
