// An SOS that reached nobody must never read as sent: the real escalation, through the engine, to the home's message.
import { describe, expect, it } from 'vitest';
import { EscalationService } from '../../core/escalation/escalationService';
import { contact, recordingFetch, testEnv } from '../../core/escalation/deps.testkit';
import { homeWorld } from './home.testkit';

async function sosWith(status: number) {
  // The status and the body agree: 200 comes with success true, 503 with success false.
  const backend = recordingFetch(async () => new Response(JSON.stringify({ success: status === 200 }), { status }));
  const env = testEnv(backend.fetch);
  env.contacts.list = [contact(1, 'Bo', { telegramUsername: 'bo_t' })];
  // The real escalation service takes its place in the home world, so the toast follows from the
  // backend's answers and not from a preset result.
  const w = await homeWorld({ world: { escalation: new EscalationService(env.deps) } });
  w.mount();
  await w.home.heart.sendSos();
  return { w, sent: backend.sent };
}

describe('the outcome of an SOS on the home', () => {
  it.each([
    ['every message refused by the backend', 503, 'failure', 'SOS could not be sent, try again.'],
    ['the messages accepted', 200, 'alarm', expect.stringMatching(/^🆘 SOS sent — /)],
  ])('%s: a %s message', async (_why, status, tone, text) => {
    const { w, sent } = await sosWith(status);
    // Both rows expect the same 2 requests, so the failure row fails on the answers and not
    // because nothing was sent.
    expect(sent.map((r) => new URL(r.url).pathname)).toHaveLength(2);
    expect(w.screen.toasts).toEqual([expect.objectContaining({ tone, text })]);
  });
});
