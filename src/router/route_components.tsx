import { useLocalSearchParams, usePathname } from 'expo-router';

import { CharacterProfileWrapper, GalleryViewerPage } from './later_page';
import { galleryViewerParent, pathParam, profilePageKey, readGalleryExtra } from './route_args';
import { RouteLeadOn } from './route_lead_on';
import { useRouteExtra } from './use_route_extra';

export { RouteErrorView } from './route_error_view';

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
