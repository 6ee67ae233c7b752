import * as http from 'node:http';
import * as https from 'node:https';
import type { Readable } from 'node:stream';
import * as zlib from 'node:zlib';

import { bodyTooLargeMessage, declaredLength, oneLine } from './bodyLimit';

import type { HttpClient, HttpRequestOptions, HttpResponse } from './types';

export interface NodeHttpClientOptions {
  /** Certificates to trust instead of the usual ones, such as the certificate a test server made for itself. */
  readonly ca?: string | Buffer | (string | Buffer)[];
}

interface ErrorLike {
  readonly message: string;
  readonly code?: unknown;
  readonly errors?: unknown;
}

// Duck-typed rather than `instanceof Error`: Node's errors may come from another realm (a test sandbox).
function isErrorLike(value: unknown): value is ErrorLike {
  return typeof value === 'object' && value !== null && typeof (value as ErrorLike).message === 'string';
}

/** The text of a failure; Node reports some (happy-eyeballs connects) with an empty message. */
function describeNodeError(error: unknown): string {
  if (!isErrorLike(error)) return String(error);
  if (error.message.trim() !== '') return error.message;
  if (Array.isArray(error.errors)) {
    const inner = error.errors.map(describeNodeError).filter((text) => text.trim() !== '');
    if (inner.length > 0) return inner.join('; ');
  }
  return typeof error.code === 'string' ? error.code : 'network failure';
}

/**
 * The body as the page wrote it. Node's client asks for no compression, but a server may compress anyway;
 * the body is then decoded as it arrives, so that the size limit counts what the page really holds.
 */
function decodedBody(res: http.IncomingMessage, encoding: string): Readable {
  switch (encoding) {
    case 'identity':
      return res;
    case 'gzip':
    case 'x-gzip':
      return res.pipe(zlib.createGunzip());
    case 'deflate':
      return res.pipe(zlib.createInflate());
    case 'br':
      return res.pipe(zlib.createBrotliDecompress());
    default:
      throw new Error(`the page came in an unknown encoding (${encoding})`);
  }
}

function nodeGet(
  url: string,
  request: HttpRequestOptions,
  options: NodeHttpClientOptions,
): Promise<HttpResponse> {
  const { headers, connectTimeoutMs, responseTimeoutMs, maxBodyBytes } = request;
  return new Promise<HttpResponse>((resolve, reject) => {
    let settled = false;
    let req: http.ClientRequest | undefined;
    let connectTimer: ReturnType<typeof setTimeout> | undefined;
    let responseTimer: ReturnType<typeof setTimeout> | undefined;

    const settle = (outcome: () => void): void => {
      if (settled) return;
      settled = true;
      clearTimeout(connectTimer);
      clearTimeout(responseTimer);
      // The connection is never kept for later: whatever the outcome, nothing stays open behind a request.
      req?.destroy();
      outcome();
    };
    const fail = (text: string): void => settle(() => reject(new Error(oneLine(text))));

    let target: URL;
    try {
      target = new URL(url);
    } catch {
      fail(`invalid address ${url}`);
      return;
    }
    const secure = target.protocol === 'https:';
    if (!secure && target.protocol !== 'http:') {
      fail(`unsupported scheme ${target.protocol}`);
      return;
    }

    connectTimer = setTimeout(() => fail(`no connection within ${connectTimeoutMs} ms`), connectTimeoutMs);
    const onConnected = (): void => {
      clearTimeout(connectTimer);
      if (responseTimeoutMs !== undefined && !settled) {
        responseTimer = setTimeout(
          () => fail(`no complete response within ${responseTimeoutMs} ms`),
          responseTimeoutMs,
        );
      }
    };

    try {
      const requestOptions: https.RequestOptions = { method: 'GET', headers: { ...headers }, agent: false };
      if (secure && options.ca !== undefined) requestOptions.ca = options.ca;
      req = secure ? https.request(target, requestOptions) : http.request(target, requestOptions);
    } catch (error) {
      fail(describeNodeError(error));
      return;
    }

    // For HTTPS the connection counts as made once the secure handshake is done, so a server that accepts
    // the socket and never answers the handshake runs into the connection timeout.
    req.on('socket', (socket) => socket.once(secure ? 'secureConnect' : 'connect', onConnected));
    req.on('error', (error) => fail(describeNodeError(error)));
    req.on('response', (res) => {
      const limit = maxBodyBytes ?? Infinity;
      const encoding = String(res.headers['content-encoding'] ?? 'identity')
        .trim()
        .toLowerCase();
      const declared = encoding === 'identity' ? declaredLength(res.headers['content-length']) : null;
      if (declared !== null && declared > limit) {
        fail(bodyTooLargeMessage(limit));
        return;
      }
      let body: Readable;
      try {
        body = decodedBody(res, encoding);
      } catch (error) {
        fail(describeNodeError(error));
        return;
      }
      const chunks: Buffer[] = [];
      let received = 0;
      body.on('data', (chunk: Buffer) => {
        received += chunk.byteLength;
        // Stops reading here: failing destroys the request, the connection and the decoder with it.
        if (received > limit) {
          body.destroy();
          fail(bodyTooLargeMessage(limit));
          return;
        }
        chunks.push(chunk);
      });
      if (body !== res) {
        body.on('error', (error) => fail(`the page could not be decompressed (${describeNodeError(error)})`));
      }
      res.on('error', (error) => fail(`the transfer broke off (${describeNodeError(error)})`));
      res.on('close', () => {
        if (!res.complete) fail('the transfer broke off before the end of the body');
      });
      body.on('end', () => {
        const whole = Buffer.concat(chunks);
        const bytes = new Uint8Array(whole.buffer, whole.byteOffset, whole.byteLength);
        settle(() => resolve({ status: res.statusCode ?? 0, body: bytes }));
      });
    });
    req.end();
  });
}

/** Node's own HTTP and HTTPS client, one fresh connection per request. */
export function createNodeHttpClient(options: NodeHttpClientOptions = {}): HttpClient {
  return { get: (url, request) => nodeGet(url, request, options) };
}
