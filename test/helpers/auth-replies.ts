/*
 * Builds GraphQL replies for sign-up and email checks, either a payload under its field name or an
 * error.
 */
import { gqlError, type GraphQLReply } from './graphql-server';

export const createUserReply = (id = 'u1'): GraphQLReply => ({
  data: {
    createUser: { __typename: 'CreateUserPayload', user: { __typename: 'User', id } },
  },
});

/**
 * For example, field 'verifyEmail' with the default result gives data.verifyEmail.result as
 * 'success'.
 */
export const resultReply = (field: string, typename: string, result = 'success'): GraphQLReply => ({
  data: { [field]: { __typename: typename, result } },
});

export const emailVerificationReply = (result = 'success') =>
  resultReply('emailVerification', 'EmailVerificationPayload', result);

export const verifyEmailReply = (result = 'success') =>
  resultReply('verifyEmail', 'VerifyEmailPayload', result);

export const errorReply = (code?: string): GraphQLReply => ({ errors: [gqlError(code)] });
