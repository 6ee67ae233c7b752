/**
 * Runs one request through the fetch client in a process of its own and prints the outcome as JSON. Tests
 * start it with NODE_EXTRA_CA_CERTS naming their certificate, the one way to make the runtime's own fetch
 * trust a local HTTPS server without changing anything else about it.
 * Arguments: the URL, then the request options as JSON.
 */
import { createFetchHttpClient } from '../fetchHttp';
import type { HttpRequestOptions } from '../types';

async function probe(): Promise<void> {
  const [url = '', optionsJson = '{}'] = process.argv.slice(2);
  const options = JSON.parse(optionsJson) as HttpRequestOptions;
  const outcome = await createFetchHttpClient()
    .get(url, options)
    .then(
      (response) => ({ status: response.status, body: Buffer.from(response.body).toString('utf8') }),
      (error: unknown) => ({ failure: error instanceof Error ? error.message : String(error) }),
    );
  process.stdout.write(JSON.stringify(outcome));
}

void probe();
