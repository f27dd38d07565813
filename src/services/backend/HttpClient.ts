/** What the backend client needs of a response: its declared type and its raw bytes. */
export type HttpResponse = {
  readonly status: number;
  readonly contentType: string | null;
  bytes(): Promise<Uint8Array>;
};

/** Sends a GET with no body and no headers of its own. */
export type HttpClient = { get(url: string): Promise<HttpResponse> };

/** An HTTP client over the platform's fetch, with no time limit of its own. */
export function createHttpClient(): HttpClient {
  return {
    async get(url) {
      const response = await fetch(url);
      return {
        status: response.status,
        contentType: response.headers.get('content-type'),
        bytes: async () => new Uint8Array(await response.arrayBuffer()),
      };
    },
  };
}
