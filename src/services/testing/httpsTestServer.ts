/**
 * A real HTTPS server on 127.0.0.1 for the network tests, with a certificate made for it on the spot, and the
 * ways a server can fail a client: refusing, never answering, cutting a transfer short.
 */
import { execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as http from 'node:http';
import * as https from 'node:https';
import * as net from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';
import * as zlib from 'node:zlib';

export interface TestCertificate {
  readonly key: string;
  readonly cert: string;
}

/** A self-signed certificate for 127.0.0.1, made with the openssl command in a temporary folder. */
export function makeTestCertificate(): TestCertificate {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvani-cert-'));
  try {
    const keyFile = path.join(dir, 'key.pem');
    const certFile = path.join(dir, 'cert.pem');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-keyout',
        keyFile,
        '-out',
        certFile,
        '-days',
        '2',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
      ],
      { stdio: 'pipe' },
    );
    return { key: fs.readFileSync(keyFile, 'utf8'), cert: fs.readFileSync(certFile, 'utf8') };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** How the server answers one path. */
export type PageBehaviour =
  /** A whole answer, after an optional pause. */
  | {
      readonly kind: 'page';
      readonly status?: number;
      readonly body: string | Uint8Array;
      readonly delayMs?: number;
    }
  /** Takes the request and never answers. */
  | { readonly kind: 'silent' }
  /** Announces the body's full length, sends its first half, then breaks the connection. */
  | { readonly kind: 'cut'; readonly body: string }
  /** Announces the body's full length, sends its first half, then sends nothing more. */
  | { readonly kind: 'stall'; readonly body: string }
  /**
   * Streams `bytes` bytes of `unit` repeated, without announcing a length, gzip-encoded when asked (whatever
   * the request accepts). Made as it is sent, and stopped once the client goes away, so even a body of a
   * gibibyte costs the test only what the client really reads.
   */
  | {
      readonly kind: 'stream';
      readonly bytes: number;
      readonly unit?: string;
      readonly gzip?: boolean;
      /**
       * With `gzip`: the body is sent as gzip members made once ahead (one member holds 16 MiB), so a client
       * that reads the whole compressed body does not wait on the server compressing a gibibyte.
       */
      readonly precompressed?: boolean;
    }
  /** Answers with a redirect to `location`. */
  | { readonly kind: 'redirect'; readonly location: string; readonly status?: number };

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly userAgent: string | undefined;
  readonly acceptEncoding: string | undefined;
  readonly receivedAt: number;
  /** When the answer was completely sent; null while it is not (or never will be). */
  finishedAt: number | null;
}

export class HttpsTestServer {
  readonly requests: RecordedRequest[] = [];
  /** For the 'stream' answers: how many bytes of the body were made before the stream ended or was left. */
  streamedBytes = 0;
  private readonly routes = new Map<string, PageBehaviour>();
  private readonly sockets = new Set<net.Socket>();

  private constructor(
    private readonly server: https.Server | http.Server,
    readonly origin: string,
  ) {
    server.on('connection', (socket: net.Socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    server.on('request', (req, res) => this.answer(req, res));
  }

  static async start(certificate: TestCertificate): Promise<HttpsTestServer> {
    return HttpsTestServer.listen(
      https.createServer({ key: certificate.key, cert: certificate.cert }),
      'https',
    );
  }

  /** The same server without TLS, for clients that cannot be told to trust a certificate. */
  static async startPlain(): Promise<HttpsTestServer> {
    return HttpsTestServer.listen(http.createServer(), 'http');
  }

  private static async listen(server: https.Server | http.Server, scheme: string): Promise<HttpsTestServer> {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address() as net.AddressInfo;
    return new HttpsTestServer(server, `${scheme}://127.0.0.1:${address.port}`);
  }

  /** Connections the server still holds open. */
  get openConnections(): number {
    return this.sockets.size;
  }

  /** Replaces every route; a path without one answers 404. */
  setRoutes(routes: Readonly<Record<string, PageBehaviour>>): void {
    this.routes.clear();
    for (const [routePath, behaviour] of Object.entries(routes)) this.routes.set(routePath, behaviour);
  }

  reset(): void {
    this.routes.clear();
    this.requests.length = 0;
    this.streamedBytes = 0;
  }

  async close(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private stream(res: http.ServerResponse, behaviour: Extract<PageBehaviour, { kind: 'stream' }>): void {
    streamBody(this, res, behaviour);
  }

  private answer(req: http.IncomingMessage, res: http.ServerResponse): void {
    const record: RecordedRequest = {
      method: req.method ?? '',
      path: req.url ?? '',
      userAgent: req.headers['user-agent'],
      acceptEncoding: req.headers['accept-encoding'],
      receivedAt: Date.now(),
      finishedAt: null,
    };
    this.requests.push(record);
    res.on('finish', () => {
      record.finishedAt = Date.now();
    });
    const behaviour = this.routes.get(record.path) ?? { kind: 'page', status: 404, body: 'Not Found' };
    switch (behaviour.kind) {
      case 'page': {
        const send = (): void => {
          const body =
            typeof behaviour.body === 'string' ? Buffer.from(behaviour.body, 'utf8') : behaviour.body;
          res.writeHead(behaviour.status ?? 200, {
            'content-type': 'text/html; charset=utf-8',
            'content-length': body.byteLength,
          });
          res.end(body);
        };
        if (behaviour.delayMs === undefined) send();
        else setTimeout(send, behaviour.delayMs);
        return;
      }
      case 'silent':
        return;
      case 'redirect':
        res.writeHead(behaviour.status ?? 302, { location: behaviour.location, 'content-length': 0 });
        res.end();
        return;
      case 'stream':
        this.stream(res, behaviour);
        return;
      case 'cut':
      case 'stall': {
        const body = Buffer.from(behaviour.body, 'utf8');
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'content-length': body.byteLength });
        res.write(body.subarray(0, Math.floor(body.byteLength / 2)));
        if (behaviour.kind === 'cut') setTimeout(() => req.socket.destroy(), 20);
        return;
      }
    }
  }
}

function streamBody(
  server: HttpsTestServer,
  res: http.ServerResponse,
  behaviour: Extract<PageBehaviour, { kind: 'stream' }>,
): void {
  const headers: http.OutgoingHttpHeaders = { 'content-type': 'text/html; charset=utf-8' };
  if (behaviour.gzip === true) headers['content-encoding'] = 'gzip';
  res.writeHead(200, headers);
  const unit = Buffer.from(behaviour.unit ?? '<p>', 'utf8');
  if (behaviour.gzip === true && behaviour.precompressed === true) {
    sendMembers(server, res, unit, behaviour.bytes);
    return;
  }
  const chunk = Buffer.alloc(64 * 1024 - ((64 * 1024) % unit.length), unit);
  const gzip = behaviour.gzip === true ? zlib.createGzip({ level: 9 }) : null;
  const sink: NodeJS.WritableStream = gzip ?? res;
  gzip?.pipe(res);
  let left = behaviour.bytes;
  let gone = false;
  res.on('close', () => {
    gone = true;
    gzip?.destroy();
  });
  const pump = (): void => {
    while (!gone && left > 0) {
      const part = left >= chunk.length ? chunk : chunk.subarray(0, left);
      left -= part.length;
      server.streamedBytes += part.length;
      if (!sink.write(part)) {
        sink.once('drain', pump);
        return;
      }
    }
    if (!gone) sink.end();
  };
  pump();
}

const MEMBER_BYTES = 16 * 1024 * 1024;

/** Gzip members of `unit` repeated, made once per unit and size; a gzip stream may hold many members. */
const memberCache = new Map<string, Buffer>();

function gzipMember(unit: Buffer, bytes: number): Buffer {
  const key = `${unit.toString('hex')}:${bytes}`;
  let member = memberCache.get(key);
  if (member === undefined) {
    member = zlib.gzipSync(Buffer.alloc(bytes, unit), { level: 9 });
    memberCache.set(key, member);
  }
  return member;
}

function sendMembers(server: HttpsTestServer, res: http.ServerResponse, unit: Buffer, bytes: number): void {
  const whole = MEMBER_BYTES - (MEMBER_BYTES % unit.length);
  let left = bytes;
  let gone = false;
  res.on('close', () => {
    gone = true;
  });
  const pump = (): void => {
    while (!gone && left > 0) {
      const size = Math.min(left, whole);
      left -= size;
      server.streamedBytes += size;
      if (!res.write(gzipMember(unit, size))) {
        res.once('drain', pump);
        return;
      }
    }
    if (!gone) res.end();
  };
  pump();
}

/** A TCP server that accepts connections and says nothing, so a TLS handshake never completes. */
export async function startMuteTcpServer(): Promise<{ readonly origin: string; close(): Promise<void> }> {
  const sockets = new Set<net.Socket>();
  const server = net.createServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  return {
    origin: `https://127.0.0.1:${port}`,
    close: async () => {
      for (const socket of sockets) socket.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** An origin on 127.0.0.1 where nothing listens (the port was free a moment ago). */
export async function refusedOrigin(scheme: 'https' | 'http' = 'https'): Promise<string> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `${scheme}://127.0.0.1:${port}`;
}
