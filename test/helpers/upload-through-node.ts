import { readFileSync } from 'node:fs';
import { Blob } from 'node:buffer';
import { fileURLToPath } from 'node:url';

import { fetchThroughNode, http } from '../dev-server-client';

// The phone's FormData, whose file part is a { uri, type, name } record.
const ReactNativeFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

interface FormPart {
  fieldName: string;
  string?: string;
  uri?: string;
  type?: string;
  name?: string;
}

/** The phone's form as the bytes it would post: each file part read from its file on disk. */
async function encodeForm(form: { getParts(): FormPart[] }, WebFormData: typeof FormData) {
  const encoded = new WebFormData();
  for (const part of form.getParts()) {
    if (part.uri === undefined) {
      encoded.append(part.fieldName, part.string ?? '');
      continue;
    }
    const path = part.uri.startsWith('file://') ? fileURLToPath(part.uri) : part.uri;
    const blob = new Blob([readFileSync(path)], { type: part.type ?? '' });
    encoded.append(part.fieldName, blob as unknown as globalThis.Blob, part.name);
  }
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: encoded });
  return {
    headers: { 'Content-Type': request.headers.get('content-type')! },
    body: Buffer.from(await request.arrayBuffer()),
  };
}

/**
 * Every request of the app reaches the local backend through Node: GraphQL as it is, and
 * uploads built with the phone's FormData, whose files are read from disk. Install it after
 * loading the app's modules, which put React Native's own fetch in place.
 */
export function routeRequestsToBackend() {
  const originalFormData = global.FormData;
  global.FormData = ReactNativeFormData;
  const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input, init = {}) => {
    if (init.body instanceof ReactNativeFormData) {
      const { headers, body } = await encodeForm(init.body as never, originalFormData);
      const answer = await http(String(input), { method: 'POST', headers, body });
      return new Response(answer.text || null, { status: answer.status });
    }
    return fetchThroughNode(input, init);
  });
  return () => {
    spy.mockRestore();
    global.FormData = originalFormData;
  };
}
