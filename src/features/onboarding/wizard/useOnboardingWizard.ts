import { FINAL_ONBOARDING_STEP, ONBOARDING_STEPS } from '../onboarding-steps';
import { useWizard, type WizardState } from './useWizard';

export function useOnboardingWizard(): WizardState {
  return useWizard({ steps: ONBOARDING_STEPS, finalRoute: FINAL_ONBOARDING_STEP });
}
