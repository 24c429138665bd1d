import { useLocalSearchParams } from 'expo-router';

import { CharacterProfileWrapper, GalleryViewerPage } from './later_page';
import { pathParam, profilePageKey, readGalleryExtra } from './route_args';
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
  const { galleryItems, initialIndex } = readGalleryExtra(useRouteExtra());
  return <GalleryViewerPage galleryItems={galleryItems} initialIndex={initialIndex} />;
}
