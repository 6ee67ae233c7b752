import { bodyTooLargeMessage, declaredLength, insecureRedirectMessage } from './bodyLimit';
import type { HttpClient, HttpRequestOptions, HttpResponse } from './types';

/** The part of XMLHttpRequest this client uses, as React Native's implements it. */
export interface XhrLike {
  readonly readyState: number;
  readonly status: number;
  readonly response: unknown;
  readonly responseURL?: string | null;
  responseType: string;
  onreadystatechange: (() => void) | null;
  onprogress: ((event: { readonly loaded: number }) => void) | null;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  ontimeout: (() => void) | null;
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  getResponseHeader(name: string): string | null;
  send(): void;
  abort(): void;
}

export interface XhrHttpClientOptions {
  /** Makes the request object; the runtime's XMLHttpRequest by default. */
  readonly createRequest?: () => XhrLike;
}

const HEADERS_RECEIVED = 2;

function arrayBufferBytes(response: unknown): Uint8Array {
  return response instanceof ArrayBuffer ? new Uint8Array(response) : new Uint8Array(0);
}

function xhrGet(
  createRequest: () => XhrLike,
  url: string,
  request: HttpRequestOptions,
): Promise<HttpResponse> {
  const { headers, connectTimeoutMs, responseTimeoutMs, maxBodyBytes } = request;
  const limit = maxBodyBytes ?? Infinity;
  // The native layer does not say when the connection is made, so both allowances run as one deadline.
  const deadlineMs = connectTimeoutMs + (responseTimeoutMs ?? 0);
  return new Promise<HttpResponse>((resolve, reject) => {
    const xhr = createRequest();
    let settled = false;
    const settle = (outcome: () => void, abort: boolean): void => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      xhr.onreadystatechange = null;
      xhr.onprogress = null;
      if (abort) xhr.abort();
      outcome();
    };
    const fail = (text: string): void => settle(() => reject(new Error(text)), true);
    const timer = setTimeout(() => fail(`no complete response within ${deadlineMs} ms`), deadlineMs);

    xhr.onreadystatechange = () => {
      if (xhr.readyState !== HEADERS_RECEIVED) return;
      // Both are known before the body: a redirect off https or a body declared too long ends it here.
      const redirect = insecureRedirectMessage(url, xhr.responseURL ?? '');
      if (redirect !== null) return fail(redirect);
      const encoded = xhr.getResponseHeader('content-encoding');
      const declared = encoded === null ? declaredLength(xhr.getResponseHeader('content-length')) : null;
      if (declared !== null && declared > limit) fail(bodyTooLargeMessage(limit));
    };
    // Progress counts the bytes the native layer holds so far; aborting stops its reading.
    xhr.onprogress = (event) => {
      if (event.loaded > limit) fail(bodyTooLargeMessage(limit));
    };
    xhr.onload = () => {
      const body = arrayBufferBytes(xhr.response);
      if (body.byteLength > limit) return fail(bodyTooLargeMessage(limit));
      const redirect = insecureRedirectMessage(url, xhr.responseURL ?? '');
      if (redirect !== null) return fail(redirect);
      settle(() => resolve({ status: xhr.status, body }), false);
    };
    xhr.onerror = () => fail('network request failed');
    xhr.ontimeout = () => fail(`no complete response within ${deadlineMs} ms`);

    try {
      xhr.open('GET', url);
      xhr.responseType = 'arraybuffer';
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      // Asked for the page as it is: Android's client then neither inflates a compressed answer behind our
      // back nor counts compressed bytes for a body that grows a thousandfold once decoded.
      xhr.setRequestHeader('accept-encoding', 'identity');
      xhr.send();
    } catch (error) {
      fail(error instanceof Error ? error.message.replace(/\s+/g, ' ').trim() : 'network request failed');
    }
  });
}

/**
 * The phones' client: React Native's XMLHttpRequest, which, unlike its fetch, reports the body as it
 * arrives, so a body past the limit is abandoned as soon as the count passes it.
 */
export function createXhrHttpClient(options: XhrHttpClientOptions = {}): HttpClient {
  return {
    get: (url, request) => {
      const createRequest = options.createRequest ?? (() => new XMLHttpRequest() as unknown as XhrLike);
      return xhrGet(createRequest, url, request);
    },
  };
}
