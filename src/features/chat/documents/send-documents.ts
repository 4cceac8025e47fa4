import { graphql } from '@/api';

export const UploadFileMutation = graphql(`
  mutation UploadFileMutation($input: FileInput!) {
    uploadFile(input: $input) {
      fileId
    }
  }
`);

export const SendMessageMutation = graphql(`
  mutation SendMessageMutation($input: SendMessageInput!) {
    sendMessage(input: $input) {
      id
      createdAt
      content
      isRead
      file {
        id
        type
        createdAt
        url
        durationInSeconds
      }
    }
  }
`);
