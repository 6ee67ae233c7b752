/*
 * Runs the Node HTTP client against a real HTTPS server on this machine and checks the outcome of
 * whole responses, a silent server and requests that cannot be sent. One server and its
 * certificate serve the whole run, and its state is reset before each test. A client that is to
 * reach the server must get that certificate as `ca`, or the handshake fails. Tests that reach the
 * server end by waiting until it counts no open connection.
 */
import {
  HttpsTestServer,
  makeTestCertificate,
  type TestCertificate,
} from '../services/testing/httpsTestServer';
import { createNodeHttpClient } from './nodeHttp';

let certificate: TestCertificate;
let server: HttpsTestServer;

beforeAll(async () => {
  certificate = makeTestCertificate();
  server = await HttpsTestServer.start(certificate);
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => server.reset());

/**
 * The response time starts once the secure handshake is done, so a silent route fails after 300 ms
 * with the response message, not the connect one.
 */
const timeouts = { connectTimeoutMs: 1000, responseTimeoutMs: 300 };

/** Waits, a bounded while, for the server to see every connection closed. */
async function connectionsClosed(): Promise<number> {
  // The server learns of a closed socket a little after the client destroys it; 50 rounds of 20 ms
  // allow about a second.
  for (let i = 0; i < 50 && server.openConnections > 0; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return server.openConnections;
}

describe('createNodeHttpClient', () => {
  // A 404 resolves like a 200, since only transport failures reject. The accented text has
  // characters of several bytes, so a body damaged on the way would differ.
  it.each([
    [200, 'Perché è così — ok'],
    [404, 'Not Found'],
  ])('returns status %i with the whole body and leaves no connection open', async (status, text) => {
    server.setRoutes({ '/page': { kind: 'page', status, body: text } });
    const client = createNodeHttpClient({ ca: certificate.cert });

    const response = await client.get(`${server.origin}/page`, {
      headers: { 'user-agent': 'Tester/1' },
      ...timeouts,
    });

    expect(response.status).toBe(status);
    expect(Buffer.from(response.body).toString('utf8')).toBe(text);
    expect(server.requests[0]?.userAgent).toBe('Tester/1');
    expect(await connectionsClosed()).toBe(0);
  });

  it('abandons the connection when the response does not come in time', async () => {
    server.setRoutes({ '/page': { kind: 'silent' } });
    const client = createNodeHttpClient({ ca: certificate.cert });

    await expect(client.get(`${server.origin}/page`, { headers: {}, ...timeouts })).rejects.toThrow(
      'no complete response within 300 ms',
    );
    expect(await connectionsClosed()).toBe(0);
  });

  // All three fail before anything is sent: URL parsing, the scheme check, and the request
  // constructor, which throws on the line break.
  it.each([
    ['an address that is no URL', 'not a url', {}],
    ['a scheme other than HTTP', 'ftp://127.0.0.1/x', {}],
    ['a header that cannot be sent', 'https://127.0.0.1:1/x', { 'user-agent': 'two\nlines' }],
  ])('rejects %s with a one-line message', async (_name, url, headers) => {
    const client = createNodeHttpClient();

    const failure = await client.get(url, { headers, ...timeouts }).then(
      () => null,
      (error: unknown) => error,
    );

    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(/^\S[^\n]*$/);
  });
});
