/*
 * Serves the onboarding route with OnboardingPage as it is, adding no props.
 */
import { OnboardingPage } from '@/routes/later_page';

export default OnboardingPage;
