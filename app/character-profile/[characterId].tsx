/*
 * Shows a character's profile for the id in the path, which goes through pathParam before
 * CharacterProfileWrapper gets it.
 */
import { useLocalSearchParams } from 'expo-router';

import { CharacterProfileWrapper } from '@/routes/later_page';
import { pathParam } from '@/router/route_args';

export default function CharacterProfileRoute() {
  return <CharacterProfileWrapper characterId={pathParam(useLocalSearchParams<{ characterId: string }>().characterId, 'characterId')} />;
}
