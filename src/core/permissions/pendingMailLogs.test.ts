import { describe, expect, it } from 'vitest';
import { summarizeDeliveries } from './deliverySummary';
import { englishDeliveryTexts } from './englishTexts.testkit';
import { flushPendingMailLogs, takeQueue } from './pendingMailLogs';
import { recordingLog } from './permissions.testkit';

const line = (kind: string, ok: boolean | string, name: string) => `1700000000000|${kind}|${String(ok)}|${name}|x@example.org`;
const lines = (...l: string[]) => l.join('\n');

describe('summarizeDeliveries', () => {
  it.each([
    {
      name: 'the example: two alarm mails, one failed, and a Telegram message',
      queue: lines(line('mail_alert', true, 'Contact A'), line('mail_alert', false, 'Contact B'), line('telegram', true, 'Contact A')),
      entries: [
        { level: 'warning', category: 'email', message: '📧 Alarm mail — 1/2 sent ⚠️ (✗ Contact B)' },
        { level: 'info', category: 'telegram', message: '📱 Telegram — Contact A → 1/1 ✓' },
      ],
    },
    {
      name: 'four delivered: three names and the rest counted',
      queue: lines(...['A', 'B', 'C', 'D'].map((n) => line('mail_alert', true, n))),
      entries: [{ level: 'info', category: 'email', message: '📧 Alarm mail — A, B, C +1 → 4/4 ✓' }],
    },
    {
      name: 'exactly three names: no plus part',
      queue: lines(...['A', 'B', 'C'].map((n) => line('telegram', true, n))),
      entries: [{ level: 'info', category: 'telegram', message: '📱 Telegram — A, B, C → 3/3 ✓' }],
    },
    {
      name: 'five reminder mails, none delivered',
      queue: lines(...['A', 'B', 'C', 'D', 'E'].map((n) => line('mail_hz', false, n))),
      entries: [{ level: 'error', category: 'email', message: '📧 Reminder mail — A, B, C +2 → 0/5 ✗' }],
    },
    {
      name: 'one of four delivered: two failed names and the rest counted',
      queue: lines(line('mail_alert', true, 'A'), line('mail_alert', false, 'B'), line('mail_alert', false, 'C'), line('mail_alert', false, 'D')),
      entries: [{ level: 'warning', category: 'email', message: '📧 Alarm mail — 1/4 sent ⚠️ (✗ B, C +1)' }],
    },
    {
      name: 'anything but exactly "true" failed; short and blank lines are no records',
      queue: lines(line('mail_kh', 'TRUE', 'A'), '1|mail_kh|true|B', '   ', '', line('mail_kh', true, 'C')),
      entries: [{ level: 'warning', category: 'email', message: '📧 Location reminder mail — 1/2 sent ⚠️ (✗ A)' }],
    },
    {
      name: 'an unknown kind is plain mail',
      queue: line('fcm', true, 'A'),
      entries: [{ level: 'info', category: 'email', message: '📧 Mail — A → 1/1 ✓' }],
    },
  ])('$name', ({ queue, entries }) => {
    expect(summarizeDeliveries(queue, englishDeliveryTexts)).toEqual(entries);
  });
});

/** Native preferences whose reads can be made to run into the host's appends. */
function hostQueue(initial: string) {
  const store = new Map([['pending_mail_logs', initial]]);
  const reads: string[] = [];
  let onRead: ((n: number) => void) | null = null;
  const prefs = {
    async get(key: string) {
      const v = store.get(key) ?? '';
      reads.push(v);
      onRead?.(reads.length);
      return v;
    },
    async set(key: string, value: string) { store.set(key, value); },
  };
  return { prefs, store, reads, append: (l: string) => { store.set('pending_mail_logs', `${store.get('pending_mail_logs')}\n${l}`); }, set onRead(f: (n: number) => void) { onRead = f; } };
}

describe('flushPendingMailLogs', () => {
  const texts = { load: async () => englishDeliveryTexts };

  it('keeps a record the host appends between the read and the emptying', async () => {
    const q = hostQueue(line('mail_alert', true, 'A'));
    q.onRead = (n) => { if (n === 1) q.append(line('mail_alert', false, 'B')); };
    const log = recordingLog();
    await flushPendingMailLogs({ prefs: q.prefs, texts, log });
    expect(log.entries).toEqual([{ level: 'warning', category: 'email', message: '📧 Alarm mail — 1/2 sent ⚠️ (✗ B)' }]);
    expect(q.store.get('pending_mail_logs')).toBe('');
  });

  it('leaves a queue that never holds still for the next run', async () => {
    const q = hostQueue(line('telegram', true, 'A'));
    q.onRead = (n) => q.append(line('telegram', true, `N${n}`));
    expect(await takeQueue(q.prefs, 'pending_mail_logs')).toBeNull();
    expect(q.store.get('pending_mail_logs')).toContain('|A|');
  });

  it.each(['', '  \n '])('writes nothing back for an empty queue %j', async (text) => {
    const q = hostQueue(text);
    let writes = 0;
    q.prefs.set = async () => { writes++; };
    await flushPendingMailLogs({ prefs: q.prefs, texts, log: recordingLog() });
    expect(writes).toBe(0);
  });

  it('empties the queue only after the texts are there', async () => {
    const q = hostQueue(line('telegram', true, 'A'));
    const log = recordingLog();
    await flushPendingMailLogs({ prefs: q.prefs, texts: { load: () => Promise.reject(new Error('no texts')) }, log });
    expect(q.store.get('pending_mail_logs')).toBe(line('telegram', true, 'A'));
  });

  it('logs a failure under "system"', async () => {
    const q = hostQueue(line('telegram', true, 'A'));
    q.prefs.set = async () => { throw new Error('locked'); };
    const log = recordingLog();
    await flushPendingMailLogs({ prefs: q.prefs, texts, log });
    await Promise.resolve(); await Promise.resolve(); await Promise.resolve();
    expect(log.entries).toEqual([{ level: 'error', category: 'system', message: englishDeliveryTexts.logFlushMailLogsFailed('locked') }]);
  });
});
