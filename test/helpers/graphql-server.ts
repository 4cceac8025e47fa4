/** A scripted GraphQL endpoint behind the global fetch that urql's HTTP step calls. */

export interface GraphQLErrorReply {
  message: string;
  extensions?: Record<string, unknown>;
}

export interface GraphQLReply {
  data?: unknown;
  errors?: GraphQLErrorReply[];
}

export interface SentRequest {
  url: string;
  method: string;
  operationName: string;
  query: string;
  variables: Record<string, unknown>;
  authorization: string | undefined;
}

type Reply = GraphQLReply | Error;

/**
 * An Error stands for a network failure: no HTTP answer. A promise holds the answer back
 * until the test settles it.
 */
export type ReplyHandler = (request: SentRequest) => Reply | Promise<Reply>;

export function gqlError(code: string | undefined, message = `failed: ${code}`): GraphQLErrorReply {
  return code === undefined ? { message } : { message, extensions: { code } };
}

/** File storage's answer to a form post: its status, or an Error for no answer at all. */
export type UploadHandler = (url: string) => number | Error;

export function scriptGraphQLServer(handler: ReplyHandler, onUpload?: UploadHandler) {
  const requests: SentRequest[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    if (onUpload && typeof init?.body !== 'string') {
      requests.push({
        url: String(input),
        method: init?.method ?? 'GET',
        operationName: 'upload',
        query: '',
        variables: {},
        authorization: undefined,
      });
      const status = onUpload(String(input));
      if (status instanceof Error) throw status;
      return new Response(null, { status });
    }
    const body = JSON.parse(String(init?.body)) as {
      operationName: string;
      query: string;
      variables?: Record<string, unknown>;
    };
    const headers = new Headers(init?.headers as HeadersInit | undefined);
    const request: SentRequest = {
      url: String(input),
      method: init?.method ?? 'GET',
      operationName: body.operationName,
      query: body.query,
      variables: body.variables ?? {},
      authorization: headers.get('Authorization') ?? undefined,
    };
    requests.push(request);
    const reply = await handler(request);
    if (reply instanceof Error) throw reply;
    return new Response(JSON.stringify(reply), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    });
  });
  return requests;
}
