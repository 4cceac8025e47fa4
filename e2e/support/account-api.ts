import { http } from '@test/dev-server-client';

/** Signs in at the identity stand-in, as the app would, and gives the identity token. */
export async function identityToken(backendUrl: string, email: string, password: string) {
  const answer = await http(`${backendUrl}/identity/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (answer.status !== 200) throw new Error(`sign-in answered ${answer.status}`);
  return (answer.json() as { idToken: string }).idToken;
}

/** Reads what the backend holds for the signed-in person. */
export async function queryAuthUser(backendUrl: string, token: string, selection: string) {
  const answer = await http(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: `query { authUser { ${selection} } }` }),
  });
  const { data, errors } = answer.json() as {
    data?: { authUser: Record<string, unknown> };
    errors?: unknown[];
  };
  if (!data || errors) throw new Error(`authUser failed: ${JSON.stringify(errors)}`);
  return data.authUser;
}

/** Runs one GraphQL operation as the person of the token and gives its data. */
export async function gqlAs(
  backendUrl: string,
  token: string,
  query: string,
  variables: Record<string, unknown> = {},
) {
  const answer = await http(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const { data, errors } = answer.json() as { data?: Record<string, any>; errors?: unknown[] };
  if (!data || errors) throw new Error(`request failed: ${JSON.stringify(errors)}`);
  return data;
}
