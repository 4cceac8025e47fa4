import {
  ONBOARDING_STEPS,
  REQUIRED_ONBOARDING_FIELDS,
  type OnboardingStepName,
} from '@/features/onboarding';

function isPage(value: object): value is { nodes: unknown } {
  return 'nodes' in value;
}

/**
 * A page of a list is filled when it has a node; anything else when it is present and not
 * blank text. So false, 0 and an empty plain list all count as filled.
 */
export function isFieldFilled(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (typeof value === 'object' && isPage(value)) {
    return Array.isArray(value.nodes) && value.nodes.length > 0;
  }
  return true;
}

/** The first step with a field the user still lacks, or the empty text when none is left. */
export function resolveOnboardingStep(
  user: Readonly<Record<string, unknown>>,
): OnboardingStepName | '' {
  const step = ONBOARDING_STEPS.find(({ name }) =>
    REQUIRED_ONBOARDING_FIELDS[name].some((field) => !isFieldFilled(user[field])),
  );
  return step?.name ?? '';
}
