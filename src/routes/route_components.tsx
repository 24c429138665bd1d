import { useLocalSearchParams, usePathname } from 'expo-router';

import { galleryViewerParent, pathParam, profilePageKey, readGalleryExtra } from '@/router/route_args';
import { RouteLeadOn } from '@/router/route_lead_on';
import { useRouteExtra } from '@/router/use_route_extra';

import { CharacterProfileWrapper, GalleryViewerPage } from './later_page';

export { RouteErrorView } from '@/router/route_error_view';

/** "/ai-profile/:characterId" under "/" and under "/lab"; a new `refresh` builds a fresh page state. */
export function CharacterProfileRoute() {
  const params = useLocalSearchParams<{ characterId: string; refresh?: string }>();
  const characterId = pathParam(params.characterId, 'characterId');
  return <CharacterProfileWrapper key={profilePageKey(characterId, params.refresh)} characterId={characterId} />;
}

/** Every "gallery-viewer" route: the items and the index shown first. */
export function GalleryViewerRoute() {
  const pathname = usePathname();
  const gallery = readGalleryExtra(useRouteExtra());
  // Without its pictures the viewer leads back to the page that shows them.
  if (!gallery) return <RouteLeadOn to={() => ({ path: galleryViewerParent(pathname) })} />;
  return <GalleryViewerPage galleryItems={gallery.galleryItems} initialIndex={gallery.initialIndex} />;
}
