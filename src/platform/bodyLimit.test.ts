/*
 * Runs the app's HTTP clients against a local HTTPS server to check that each stops reading at the
 * body limit, accepts a page exactly at it, and never follows a redirect from https to http. One
 * table of client factories drives the shared cases, and outcome turns each request into a single
 * string to compare. The certificate and servers are created once, before any client is built. Two
 * closing tests cover the XMLHttpRequest client's handling of compressed data and the size of the
 * test stream itself.
 */
import { execFile } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { promisify } from 'node:util';
import * as zlib from 'node:zlib';

import {
  HttpsTestServer,
  makeTestCertificate,
  type PageBehaviour,
  type TestCertificate,
} from '../services/testing/httpsTestServer';
import { createNodeHttpClient } from './nodeHttp';
import { NodeXhr } from './testing/nodeXhr';
import { createXhrHttpClient } from './xhrHttp';
import type { HttpClient } from './types';

const execFileAsync = promisify(execFile);
const MEGABYTE = 1024 * 1024;
const GIBIBYTE = 1024 * MEGABYTE;
/**
 * 4 × 1,048,576 = 4,194,304 bytes, reported in the error message as 4 MB.
 */
const LIMIT = 4 * MEGABYTE;

let certificate: TestCertificate;
let server: HttpsTestServer;
let plain: HttpsTestServer;

let certificateFile: string;

/**
 * The fetch client with the runtime's own fetch (undici in Node), in a child process that trusts the test
 * certificate through NODE_EXTRA_CA_CERTS.
 */
const probedFetchClient: HttpClient = {
  get: async (url, request) => {
    // Node reads NODE_EXTRA_CA_CERTS only when a process starts, so setting it in the running test
    // would have no effect. The larger maxBuffer is needed because a page at the limit prints over
    // 4 MB, beyond the default of execFile.
    const { stdout } = await execFileAsync(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'testing', 'fetchProbe.ts'), url, JSON.stringify(request)],
      { env: { ...process.env, NODE_EXTRA_CA_CERTS: certificateFile }, maxBuffer: 64 * MEGABYTE },
    );
    // The probe prints either a response or a failure message; the failure is thrown again here so
    // that outcome sees it like any other client's error.
    const result = JSON.parse(stdout) as { status: number; body: string } | { failure: string };
    if ('failure' in result) throw new Error(result.failure);
    return { status: result.status, body: new Uint8Array(Buffer.from(result.body, 'utf8')) };
  },
};

const XHR_CLIENT = 'XMLHttpRequest client (Android stand-in)';
let lastXhr: NodeXhr | null = null;

/**
 * Factories rather than clients: this table is read while the tests are being collected, before
 * beforeAll has made the certificate.
 */
const clients: Record<string, () => Promise<HttpClient>> = {
  'Node client': async () => createNodeHttpClient({ ca: certificate.cert }),
  'fetch client': async () => probedFetchClient,
  [XHR_CLIENT]: async () =>
    createXhrHttpClient({
      // Keeps the latest request object so that a test can ask how many bytes it held.
      createRequest: () => {
        lastXhr = new NodeXhr(certificate.cert);
        return lastXhr;
      },
    }),
};

/** The clients that undo a compression themselves, and so count the page as it decompresses. */
const decompressing = (name: string): boolean => name !== XHR_CLIENT;

beforeAll(async () => {
  certificate = makeTestCertificate();
  certificateFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'orvani-ca-')), 'cert.pem');
  fs.writeFileSync(certificateFile, certificate.cert);
  server = await HttpsTestServer.start(certificate);
  plain = await HttpsTestServer.startPlain();
});

afterAll(async () => {
  await server.close();
  await plain.close();
  fs.rmSync(path.dirname(certificateFile), { recursive: true, force: true });
});

// The checks on streamedBytes and requests[0] are about a single test's traffic, so both servers
// start each test afresh.
beforeEach(() => {
  server.reset();
  plain.reset();
});

const options = { headers: {}, connectTimeoutMs: 2000, responseTimeoutMs: 20000, maxBodyBytes: LIMIT };

/**
 * Never rejects: a response becomes its status, a space and its body, as in "302 " for an empty
 * redirect, and an error becomes its message. Success and refusal can then be compared in the same
 * way.
 */
async function outcome(client: HttpClient, url: string): Promise<string> {
  return client.get(url, options).then(
    (response) => `${response.status} ${Buffer.from(response.body).toString('utf8')}`,
    (error: unknown) => (error instanceof Error ? error.message : String(error)),
  );
}

const page = '<table><tr><td>02/03/2023</td><td>9 24 28 37 44 81</td></tr></table>';

describe.each(Object.keys(clients))('%s over HTTPS', (name) => {
  let client: HttpClient;

  // The outer beforeAll has run by now, so the certificate the factories need exists.
  beforeAll(async () => {
    client = await (clients[name] as () => Promise<HttpClient>)();
  });

  // The flag marks the cases sent compressed. "One byte over" is small on the wire and exceeds the
  // limit only once inflated, so it catches a client that counts transferred bytes; the declared
  // length covers a page whose size is known before its body.
  const overLimit: [string, PageBehaviour, boolean][] = [
    ['a 1 GiB gzip bomb', { kind: 'stream', bytes: GIBIBYTE, unit: '<tr>', gzip: true }, true],
    ['5 MB without a declared length', { kind: 'stream', bytes: 5 * MEGABYTE }, false],
    ['one byte over the limit, compressed', { kind: 'stream', bytes: LIMIT + 1, gzip: true }, true],
    ['a declared length over the limit', { kind: 'page', body: 'x'.repeat(LIMIT + 1) }, false],
  ];

  // The XMLHttpRequest client does not inflate, so its compressed cases are left out and the two
  // plain ones remain.
  it.each(overLimit.filter(([, , compressed]) => !compressed || decompressing(name)))(
    'stops reading %s at the limit',
    async (_case, behaviour) => {
      server.setRoutes({ '/page': behaviour });
      const started = Date.now();

      expect(await outcome(client, `${server.origin}/page`)).toBe('the page is larger than 4 MB');
      // The server made the body only as fast as it was read: the client read little beyond the limit.
      expect(server.streamedBytes).toBeLessThan(64 * MEGABYTE);
      // A time bound as well as a byte bound, since a client could stop counting and still wait
      // for the rest of the stream.
      expect(Date.now() - started).toBeLessThan(15000);
    },
  );

  // The limit is inclusive: 4,194,304 bytes pass, while one more is refused above.
  const whole: [string, PageBehaviour, string][] = [
    ['exactly the limit', { kind: 'stream', bytes: LIMIT, unit: 'x' }, `200 ${'x'.repeat(LIMIT)}`],
  ];
  if (decompressing(name)) {
    whole.push([
      'a compressed page',
      { kind: 'stream', bytes: page.length, unit: page, gzip: true },
      `200 ${page}`,
    ]);
  }

  it.each(whole)('reads %s whole', async (_case, behaviour, expected) => {
    server.setRoutes({ '/page': behaviour });

    expect(await outcome(client, `${server.origin}/page`)).toBe(expected);
  });

  it('refuses a redirect from https to http', async () => {
    // The plain server would answer with a real page, so a client that followed the redirect would
    // return "200" and fail the check.
    plain.setRoutes({ '/page': { kind: 'page', body: page } });
    server.setRoutes({ '/moved': { kind: 'redirect', location: `${plain.origin}/page` } });

    const result = await outcome(client, `${server.origin}/moved`);

    // Node's client follows no redirect at all: the answer is the redirect itself, which is no page.
    expect(result).toBe(name === 'Node client' ? '302 ' : 'refused a redirect from https to another scheme');
  });

  it('follows a redirect that stays on https as the runtime does', async () => {
    server.setRoutes({
      '/moved': { kind: 'redirect', location: `${server.origin}/page` },
      '/page': { kind: 'page', body: page },
    });

    expect(await outcome(client, `${server.origin}/moved`)).toBe(
      name === 'Node client' ? '302 ' : `200 ${page}`,
    );
  });
});

// Here the limit is not reached: at roughly a thousand to one, the gibibyte travels as about one
// megabyte, and that is what the client returns.
it("the phones' client asks for no compression and holds a gzip bomb only as the bytes that came, under the limit", async () => {
  const client = await (clients[XHR_CLIENT] as () => Promise<HttpClient>)();
  server.setRoutes({
    '/page': { kind: 'stream', bytes: GIBIBYTE, unit: '<tr>', gzip: true, precompressed: true },
  });

  const response = await client.get(`${server.origin}/page`, options);

  // Android's client inflates only what it asked to be compressed; the page stays an undecodable
  // megabyte, which the refresh then refuses as not UTF-8.
  expect(response.status).toBe(200);
  expect(response.body.byteLength).toBeLessThan(2 * MEGABYTE);
  // Equal counts show that the request object held no inflated copy beside the returned bytes.
  expect(lastXhr?.bytesHeld).toBe(response.body.byteLength);
  // The options pass no headers, so this request for an uncompressed page does not come from the
  // test.
  expect(server.requests[0]?.acceptEncoding).toBe('identity');
}, 60000);

it('the gzip bomb is what it claims: a small transfer that decompresses to a gibibyte', () => {
  // A sample of the same stream: 16 MB of '<tr>' compress about a thousandfold.
  const sample = zlib.gzipSync(Buffer.alloc(16 * MEGABYTE, '<tr>'), { level: 9 });
  // At about a thousand to one, 16 MB shrinks to some 16 KB, well below the 64 KB allowed.
  expect(sample.byteLength).toBeLessThan(64 * 1024);
});
