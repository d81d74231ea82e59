import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../platform/clock';
import { scriptedFetch, type DocumentReply } from '../../../test/scriptedFetch';
import { DELETE_TIME_LIMIT_MS, deleteServerData } from './serverDeletion';

function backend(reply: DocumentReply) {
  const clock = new FakeClock();
  const f = scriptedFetch(reply);
  const debug: string[] = [];
  return { clock, f, debug, b: { baseUrl: 'http://backend.test/', apiKey: 'k-1', fetch: f.fetch, clock, debug: (l: string) => debug.push(l) } };
}

describe('the backend deletion', () => {
  it('posts the e-mail trimmed and in lower case, with the key, and counts only success: true', async () => {
    const w = backend({ status: 200, body: '{"success":true}' });
    expect(await deleteServerData(w.b, '  Ayla@Example.ORG ')).toBe(true);
    const [req] = w.f.requests;
    expect(req!.url).toBe('http://backend.test/kevu/kevu_delete_account.php');
    expect(req!.init?.headers).toEqual({ 'Content-Type': 'application/json', 'X-Api-Key': 'k-1' });
    expect(req!.init?.body).toBe('{"email":"ayla@example.org","nickname":""}');
  });

  it.each<[string, DocumentReply]>([
    ['success false', { status: 200, body: '{"success":false}' }],
    ['no success at all', { status: 200, body: '{}' }],
    ['success as text', { status: 200, body: '{"success":"true"}' }],
    ['another status', { status: 500, body: '{"success":true}' }],
    ['a body that is not an object', { status: 200, body: '[true]' }],
    ['no network', new TypeError('Failed to fetch')],
  ])('%s gives false', async (_, reply) => {
    expect(await deleteServerData(backend(reply).b, 'a@b.c')).toBe(false);
  });

  it('no answer within 20 s gives false', async () => {
    const w = backend('hang');
    const asked = deleteServerData(w.b, 'a@b.c');
    await w.clock.advance(DELETE_TIME_LIMIT_MS);
    expect(await asked).toBe(false);
    expect(w.debug[0]).toMatch(/^DataDeletionService sunucu silme hatası: /);
  });
});
