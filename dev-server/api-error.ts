/*
 * Builds the GraphQL errors that resolvers throw, each with a machine-readable `extensions.code`
 * beside the message for people.
 */
import { GraphQLError } from 'graphql';

/** A failure the app reads by its `extensions.code`. */
export function apiError(
  code: string,
  message: string,
  extensions: Record<string, unknown> = {},
): GraphQLError {
  // Spread last, so a `code` key inside `extensions` would replace the `code` argument.
  return new GraphQLError(message, { extensions: { code, ...extensions } });
}

export const notAuthenticated = () => apiError('UNAUTHENTICATED', 'No valid auth token provided');
export const userNotFound = () => apiError('USER_NOT_FOUND', 'User not found');
export const matchNotFound = () => apiError('MATCH_NOT_FOUND', 'Match not found');
export const badInput = (message: string) => apiError('BAD_USER_INPUT', message);
export const forbidden = () => apiError('FORBIDDEN', 'Not allowed for this account');
