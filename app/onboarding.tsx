import { OnboardingPage } from '@/pages/onboarding_page';

export default OnboardingPage;
