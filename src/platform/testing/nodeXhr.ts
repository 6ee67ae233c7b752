/**
 * A stand-in for React Native's XMLHttpRequest on Android, over Node's HTTPS, for testing the phones' client
 * against the local test server. It behaves as the native layer does there: redirects are followed, https to
 * http included, and `responseURL` names the last address; the body is kept as it came, never decompressed
 * when the request named its own Accept-Encoding; progress reports the bytes held so far, and `abort` stops
 * the reading at once; the events come in the same order (readystatechange, progress, then load, error or
 * timeout).
 */
import * as http from 'node:http';
import * as https from 'node:https';

import type { XhrLike } from '../xhrHttp';

const MAX_REDIRECTS = 20;

export class NodeXhr implements XhrLike {
  readyState = 0;
  status = 0;
  response: unknown = null;
  responseURL: string | null = null;
  responseType = '';
  onreadystatechange: (() => void) | null = null;
  onprogress: ((event: { readonly loaded: number }) => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  /** Bytes the stand-in held when the exchange ended or was abandoned. */
  bytesHeld = 0;
  private url = '';
  private readonly headers: Record<string, string> = {};
  private request: http.ClientRequest | null = null;
  private responseHeaders: http.IncomingHttpHeaders = {};
  private done = false;

  constructor(private readonly ca?: string) {}

  open(_method: string, url: string): void {
    this.url = url;
    this.setReadyState(1);
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name.toLowerCase()] = value;
  }

  getResponseHeader(name: string): string | null {
    const value = this.responseHeaders[name.toLowerCase()];
    return value === undefined ? null : String(value);
  }

  send(): void {
    this.fetch(this.url, 0);
  }

  abort(): void {
    this.done = true;
    this.request?.destroy();
  }

  private setReadyState(state: number): void {
    this.readyState = state;
    this.onreadystatechange?.();
  }

  private fetch(url: string, redirects: number): void {
    const target = new URL(url);
    const options: https.RequestOptions = { method: 'GET', headers: { ...this.headers }, agent: false };
    if (target.protocol === 'https:' && this.ca !== undefined) options.ca = this.ca;
    const request = (target.protocol === 'https:' ? https : http).request(target, options);
    this.request = request;
    request.on('error', () => this.finish(() => this.onerror?.()));
    request.on('response', (res) => {
      const location = res.headers.location;
      if (res.statusCode !== undefined && res.statusCode >= 300 && res.statusCode < 400 && location) {
        res.resume();
        if (redirects >= MAX_REDIRECTS) return this.finish(() => this.onerror?.());
        return this.fetch(new URL(location, url).toString(), redirects + 1);
      }
      this.status = res.statusCode ?? 0;
      this.responseHeaders = res.headers;
      this.responseURL = url;
      this.setReadyState(2);
      if (this.done) return;
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => {
        if (this.done) return;
        chunks.push(chunk);
        this.bytesHeld += chunk.byteLength;
        this.setReadyState(3);
        this.onprogress?.({ loaded: this.bytesHeld });
      });
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        this.response = body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength);
        this.finish(() => this.onload?.());
      });
      res.on('error', () => this.finish(() => this.onerror?.()));
    });
    request.end();
  }

  private finish(event: () => void): void {
    if (this.done) return;
    this.done = true;
    this.setReadyState(4);
    event();
  }
}
