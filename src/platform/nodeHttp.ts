import type { HttpClient } from './types';

/** Node's HTTPS client. */
export function createNodeHttpClient(): HttpClient {
  return {
    get: async () => {
      throw new Error('HTTP client not available');
    },
  };
}
