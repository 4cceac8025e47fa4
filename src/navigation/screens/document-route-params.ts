export interface DocumentRouteParams {
  uri: string;
  title: string;
}
