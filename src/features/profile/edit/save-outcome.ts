import type { TFunction } from 'i18next';
import type { CombinedError } from 'urql';

import { isNetworkFailure } from '@/api';
import { notifyError } from '@/core';

/**
 * Whether a save the client handed back as a result went through. A refusal has been told by
 * the global handler; a save that got no answer is told here, since nothing else says it.
 */
export function isSaved(result: { error?: CombinedError }, t: TFunction): boolean {
  if (!result.error) return true;
  if (isNetworkFailure(result.error)) notifyError(t('errors:common.general'));
  return false;
}
