/*
 * Exercises the fetch client against a real local server whose routes answer, stay silent, stall
 * or cut the transfer. Each test sets its route, makes one request and looks at the response or at
 * the failure text. The server is shared and reset before each test, so `requests[0]` is the
 * test's own request.
 */
import { HttpsTestServer, refusedOrigin } from '../services/testing/httpsTestServer';
import { createFetchHttpClient } from './fetchHttp';

// The runtime's fetch cannot be told to trust a test certificate, so these run over plain HTTP on 127.0.0.1;
// the client treats every scheme alike.
let server: HttpsTestServer;

beforeAll(async () => {
  server = await HttpsTestServer.startPlain();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => server.reset());

/**
 * The client adds the two into one deadline, 200 + 200 = 400 ms, which is the figure in the
 * message expected below.
 */
const timeouts = { connectTimeoutMs: 200, responseTimeoutMs: 200 };

/**
 * An unexpected success becomes 'no failure', so it shows up as a plain text mismatch.
 */
async function failureOf(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => 'no failure',
    (error: unknown) => (error instanceof Error ? error.message : `not an Error: ${String(error)}`),
  );
}

describe('createFetchHttpClient', () => {
  it.each([
    [200, 'Perché è così'],
    [404, 'Not Found'],
  ])('returns status %i with the whole body as bytes, sending the headers given', async (status, text) => {
    server.setRoutes({ '/page': { kind: 'page', status, body: text } });

    const response = await createFetchHttpClient().get(`${server.origin}/page`, {
      headers: { 'user-agent': 'Tester/1' },
      ...timeouts,
    });

    expect(response.status).toBe(status);
    expect(new TextDecoder().decode(response.body)).toBe(text);
    expect(server.requests[0]?.userAgent).toBe('Tester/1');
  });

  // The stalled body shows that the deadline keeps running after the headers have arrived.
  it.each([
    ['a silent server', { kind: 'silent' } as const],
    ['a body that stalls', { kind: 'stall', body: 'x'.repeat(4000) } as const],
  ])('gives up on %s once both allowances have passed', async (_name, behaviour) => {
    server.setRoutes({ '/page': behaviour });
    const started = Date.now();

    const message = await failureOf(
      createFetchHttpClient().get(`${server.origin}/page`, { headers: {}, ...timeouts }),
    );

    expect(message).toBe('no complete response within 400 ms');
    expect(Date.now() - started).toBeLessThan(2000);
  });

  // The addresses are functions because this table is built before `beforeAll` has started the
  // server.
  it.each([
    ['a refused connection', async () => `${await refusedOrigin('http')}/page`, /ECONNREFUSED/],
    ['a transfer cut short', async () => `${server.origin}/cut`, /terminated|other side closed|aborted/i],
  ])('reports %s in one line that names the failure', async (_name, address, expected) => {
    server.setRoutes({ '/cut': { kind: 'cut', body: 'x'.repeat(4000) } });

    const message = await failureOf(
      createFetchHttpClient().get(await address(), { headers: {}, ...timeouts }),
    );

    expect(message).toMatch(expected);
    // One line with no leading space, however the runtime worded its error and cause.
    expect(message).toMatch(/^\S[^\n]*$/);
  });
});
