import { useLocalSearchParams } from 'expo-router';

import { CharacterProfileWrapper } from '@/pages/character_profile_wrapper';
import { pathParam } from '@/router/route_args';

export default function CharacterProfileRoute() {
  return <CharacterProfileWrapper characterId={pathParam(useLocalSearchParams<{ characterId: string }>().characterId, 'characterId')} />;
}
