import { useCallback } from 'react';
import {
  useMutation as useUrqlMutation,
  type AnyVariables,
  type DocumentInput,
  type OperationContext,
  type OperationResult,
} from 'urql';

import { forThisSession } from '@/core';

/**
 * Runs a mutation and throws the combined error of a failed result, so screens handle
 * failures with try/catch. The global handler has shown its toast by then. An answer that
 * comes after a sign-out never settles the call: the caller's continuation belongs to the
 * session that ended.
 */
export function useMutation<Data = unknown, Variables extends AnyVariables = AnyVariables>(
  document: DocumentInput<Data, Variables>,
) {
  const [state, executeMutation] = useUrqlMutation<Data, Variables>(document);

  const execute = useCallback(
    async (
      variables: Variables,
      context?: Partial<OperationContext>,
    ): Promise<OperationResult<Data, Variables>> => {
      const result = await forThisSession(executeMutation(variables, context));
      if (result.error) throw result.error;
      return result;
    },
    [executeMutation],
  );

  return [state, execute] as const;
}
