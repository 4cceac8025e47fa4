import { graphql } from '@/api';

export const VerifyEmailCodeMutation = graphql(`
  mutation VerifyEmail($input: VerifyEmailInput!) {
    verifyEmail(input: $input) {
      result
    }
  }
`);

export const SendVerifyEmailCodeMutation = graphql(`
  mutation EmailVerification($input: EmailVerificationInput!) {
    emailVerification(input: $input) {
      result
    }
  }
`);
