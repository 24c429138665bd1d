import { useBuildContext } from '@/base/build_context';
import { useSignInToast } from '@/components/home/use_sign_in_toast';
import { PlaceholderPage } from '@/components/shared/placeholder_page';

export function HomePage() {
  useSignInToast(useBuildContext());
  return <PlaceholderPage name="HomePage" />;
}
