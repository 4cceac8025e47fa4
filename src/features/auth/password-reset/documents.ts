import { graphql } from '@/api';

export const RESET_PASSWORD_EMAIL = graphql(`
  mutation ResetPassword($input: ResetPasswordInput!) {
    resetPassword(input: $input) {
      result
    }
  }
`);

export const SET_NEW_PASSWORD = graphql(`
  mutation SetNewPassword($input: SetNewPasswordInput!) {
    setNewPassword(input: $input) {
      result
    }
  }
`);
