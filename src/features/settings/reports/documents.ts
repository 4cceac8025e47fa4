import { graphql } from '@/api';

export const CreateReportMutation = graphql(`
  mutation CreateReport($input: CreateReportInput!) {
    createReport(input: $input) {
      result
    }
  }
`);

export const CreateAdminReportMutation = graphql(`
  mutation CreateAdminReport($input: CreateReportToTheAdminInput!) {
    reportToTheAdmin(input: $input) {
      result
    }
  }
`);
