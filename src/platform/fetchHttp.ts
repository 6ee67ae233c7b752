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

function oneLine(text: string): string {
  const line = text.replace(/\s+/g, ' ').trim();
  return line === '' ? 'network failure' : line;
}

async function fetchGet(
  fetchImpl: FetchFunction,
  url: string,
  request: HttpRequestOptions,
): Promise<HttpResponse> {
  const { headers, connectTimeoutMs, responseTimeoutMs } = request;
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
    const body = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, body };
  } catch (error) {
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
