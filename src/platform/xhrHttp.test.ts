/*
 * Runs the XMLHttpRequest client against a local HTTPS server, with `NodeXhr` in place of the
 * phone's native request. One server and certificate serve the whole suite, and its state is reset
 * before each test. Each case sets a route, makes one GET and compares the outcome as a single
 * string.
 */
import {
  HttpsTestServer,
  makeTestCertificate,
  type PageBehaviour,
  refusedOrigin,
  type TestCertificate,
} from '../services/testing/httpsTestServer';
import { NodeXhr } from './testing/nodeXhr';
import { createXhrHttpClient } from './xhrHttp';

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

const client = () => createXhrHttpClient({ createRequest: () => new NodeXhr(certificate.cert) });
/**
 * The client adds both into one deadline, 200 + 200, hence the 400 ms in the expected messages.
 */
const timeouts = { connectTimeoutMs: 200, responseTimeoutMs: 200 };

/**
 * Folds success and failure into one string, so a 404, which resolves, and a time-out, which
 * rejects, fit the same table.
 */
async function outcome(url: string, headers: Record<string, string> = {}): Promise<string> {
  return client()
    .get(url, { headers, ...timeouts })
    .then(
      (response) => `${response.status} ${Buffer.from(response.body).toString('utf8')}`,
      (error: unknown) => (error instanceof Error ? error.message : String(error)),
    );
}

describe('createXhrHttpClient', () => {
  it.each<[string, PageBehaviour, string]>([
    ['a page', { kind: 'page', body: 'Perché è così' }, '200 Perché è così'],
    ['a 404', { kind: 'page', status: 404, body: 'Not Found' }, '404 Not Found'],
    ['a silent server', { kind: 'silent' }, 'no complete response within 400 ms'],
    ['a body that stalls', { kind: 'stall', body: 'x'.repeat(4000) }, 'no complete response within 400 ms'],
  ])('%s', async (_name, behaviour, expected) => {
    server.setRoutes({ '/page': behaviour });

    expect(await outcome(`${server.origin}/page`, { 'user-agent': 'Tester/1' })).toBe(expected);
    if (behaviour.kind === 'page') expect(server.requests[0]?.userAgent).toBe('Tester/1');
  });

  it('reports a refused connection in one line', async () => {
    expect(await outcome(`${await refusedOrigin()}/page`)).toBe('network request failed');
  });
});
