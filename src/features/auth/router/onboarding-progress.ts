import {
  isRequiredFieldsFilled,
  ONBOARDING_STEPS,
  REQUIRED_ONBOARDING_FIELDS,
  type OnboardingStepName,
} from '@/features/onboarding';

/** The first step with a field the user still lacks, or the empty text when none is left. */
export function resolveOnboardingStep(
  user: Readonly<Record<string, unknown>>,
): OnboardingStepName | '' {
  const step = ONBOARDING_STEPS.find(
    ({ name }) => !isRequiredFieldsFilled(user, REQUIRED_ONBOARDING_FIELDS[name]),
  );
  return step?.name ?? '';
}
