import type { GalleryItem } from '@/entities/gallery_item';
import { PlaceholderPage } from '@/components/shared/placeholder_page';

/** Full-screen image viewer. */
export function GalleryViewerPage({ galleryItems, initialIndex }: { galleryItems: readonly GalleryItem[]; initialIndex: number }) {
  return <PlaceholderPage name="GalleryViewerPage" details={[`${galleryItems.length} items from ${initialIndex}`]} />;
}
