import { graphql } from './generated';

export const CreateFileUploadMutation = graphql(`
  mutation CreateFileUpload($input: CreateFileUploadInput!) {
    createFileUpload(input: $input) {
      url
      uploadToken
      fields {
        key
        value
      }
    }
  }
`);
