import type { GraphQLReply, SentRequest } from '@test/helpers/graphql-server';

/** The server's answer to a saved position: the user record with the position sent. */
export function updateLocationReply(request: SentRequest): GraphQLReply {
  const { input } = request.variables as { input: { location: object } };
  return {
    data: {
      updateUser: {
        __typename: 'UpdateUserPayload',
        user: {
          __typename: 'User',
          id: 'u1',
          registrationFinishedAt: null,
          location: { __typename: 'Point', ...input.location },
        },
      },
    },
  };
}
