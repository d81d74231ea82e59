// A fetch that answers every request with one scripted reply, for the backend's documents.

/** A status and body; a failure to throw; or 'hang': no answer until the request is aborted. */
export type DocumentReply = { status: number; body: string } | Error | 'hang';

export function scriptedFetch(reply: DocumentReply) {
  const requests: { url: string; init?: RequestInit }[] = [];
  const fetch = (async (input: string | URL | Request, init?: RequestInit) => {
    requests.push({ url: String(input), init });
    if (reply === 'hang') {
      return new Promise<Response>((_, reject) => {
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      });
    }
    if (reply instanceof Error) throw reply;
    return new Response(reply.body, { status: reply.status });
  }) as typeof globalThis.fetch;
  return { fetch, requests, urls: () => requests.map((r) => r.url) };
}
