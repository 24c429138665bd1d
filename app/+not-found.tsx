/*
 * Catches paths that match no route and shows NotFoundPage with the path asked for.
 */
import { usePathname } from 'expo-router';

import { NotFoundPage } from '@/pages/not_found_page';

export default function NotFoundRoute() {
  return <NotFoundPage pathname={usePathname()} />;
}
