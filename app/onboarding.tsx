import { OnboardingPage } from '@/router/later_page';

export default OnboardingPage;
