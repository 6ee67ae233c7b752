import { bodyTooLargeMessage, declaredLength, insecureRedirectMessage, oneLine } from './bodyLimit';
import type { HttpClient, HttpRequestOptions, HttpResponse } from './types';

type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

export interface FetchHttpClientOptions {
  /** The fetch to use; the runtime's own by default. */
  readonly fetch?: FetchFunction;
}

function messageOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) {
    const message: unknown = (value as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return value === undefined || value === null ? '' : String(value);
}

/** A failure's text, with the cause that some runtimes keep apart ("fetch failed" alone says little). */
function describeFetchError(error: unknown): string {
  const text = messageOf(error);
  const cause =
    typeof error === 'object' && error !== null ? messageOf((error as { cause?: unknown }).cause) : '';
  return cause !== '' && !text.includes(cause) ? `${text}: ${cause}` : text;
}

/** A failure the client itself decided on, reported as it is rather than as the runtime's own error. */
class RefusedResponse extends Error {}

/** Reads the stream chunk by chunk and stops at the limit, so a huge body never sits whole in memory. */
async function readLimited(stream: ReadableStream<Uint8Array>, limit: number): Promise<Uint8Array> {
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > limit) {
      await reader.cancel().catch(() => undefined);
      throw new RefusedResponse(bodyTooLargeMessage(limit));
    }
    chunks.push(value);
  }
  const body = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return body;
}

/**
 * The body, within `limit` bytes. The runtime's fetch has already undone any compression, so the count is
 * of the page itself. React Native's fetch gives no stream: there only a declared length can stop the read
 * early, and the size is checked once the body is in.
 */
async function limitedBody(response: Response, limit: number): Promise<Uint8Array> {
  if (response.body !== null && response.body !== undefined) return readLimited(response.body, limit);
  const declared =
    response.headers.get('content-encoding') === null
      ? declaredLength(response.headers.get('content-length'))
      : null;
  if (declared !== null && declared > limit) throw new RefusedResponse(bodyTooLargeMessage(limit));
  const body = new Uint8Array(await response.arrayBuffer());
  if (body.byteLength > limit) throw new RefusedResponse(bodyTooLargeMessage(limit));
  return body;
}

async function fetchGet(
  fetchImpl: FetchFunction,
  url: string,
  request: HttpRequestOptions,
): Promise<HttpResponse> {
  const { headers, connectTimeoutMs, responseTimeoutMs, maxBodyBytes } = request;
  // fetch does not say when the connection is made, so both allowances run as one deadline from the start.
  const deadlineMs = connectTimeoutMs + (responseTimeoutMs ?? 0);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, deadlineMs);
  try {
    const response = await fetchImpl(url, {
      method: 'GET',
      headers: { ...headers },
      signal: controller.signal,
    });
    if (responseTimeoutMs === undefined) clearTimeout(timer);
    // Redirects are followed as the runtime does; one that left https is refused before its body is read.
    const redirect =
      response.type === 'opaqueredirect'
        ? 'refused a redirect that cannot be followed safely'
        : insecureRedirectMessage(url, response.url ?? '');
    if (redirect !== null) throw new RefusedResponse(redirect);
    const body = await limitedBody(response, maxBodyBytes ?? Infinity);
    return { status: response.status, body };
  } catch (error) {
    if (error instanceof RefusedResponse) throw new Error(error.message);
    if (timedOut) throw new Error(`no complete response within ${deadlineMs} ms`);
    throw new Error(oneLine(describeFetchError(error)));
  } finally {
    clearTimeout(timer);
    // Leaves nothing of the exchange running once the caller has its answer or its failure.
    controller.abort();
  }
}

/**
 * The phones' and the browser's client. A browser sends its own user-agent and, for another origin, needs the
 * server's consent (CORS); without it the request fails here like a broken connection.
 */
export function createFetchHttpClient(options: FetchHttpClientOptions = {}): HttpClient {
  return {
    get: (url, request) => {
      const fetchImpl: FetchFunction = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
      return fetchGet(fetchImpl, url, request);
    },
  };
}
