import { describe, expect, it } from 'vitest';
import { HOST_CALL_LIMIT_MS } from '../../core/callLimit';
import { FakeClock } from '../../platform/clock';
import { VoiceClockController } from './voiceClockController';
import { quietLabel } from './voiceClockState';

function fakeHost(stored: Record<string, string> = {}, failing: { read?: string[]; write?: boolean; notice?: boolean } = {}) {
  const prefs = new Map(Object.entries(stored));
  const log: string[] = [];
  const oem = {
    async getNativePref({ key }: { key: string }) {
      if (failing.read?.includes(key)) throw new Error('read failed');
      return prefs.get(key) ?? '';
    },
    async setNativePref({ key, value }: { key: string; value: string }) {
      log.push(`set ${key}=${value}`);
      if (failing.write) throw new Error('write failed');
      prefs.set(key, value);
    },
    async voiceClockChanged() {
      log.push('voiceClockChanged');
      if (failing.notice) throw new Error('notice failed');
    },
  };
  return { oem, prefs, log, controller: new VoiceClockController({ oem, debug: () => undefined }) };
}

describe('VoiceClockController', () => {
  it('reads a fresh install as off, everyday wording, no half hours, quiet from 21:00 to 08:00', async () => {
    const { controller } = fakeHost();
    expect(controller.state.isLoading).toBe(true);
    await controller.load();
    expect(controller.state).toEqual({ enabled: false, format: 'gunluk', halfHour: false, quietEnabled: true, quietStartMin: 1260, quietEndMin: 480, isLoading: false });
    expect(quietLabel(controller.state)).toBe('21:00 – 08:00');
  });

  it.each([
    [{ vclock_quiet_enabled: 'false' }, { quietEnabled: false }],
    [{ vclock_quiet_enabled: 'no' }, { quietEnabled: true }],
    [{ vclock_enabled: 'TRUE', vclock_half: 'true' }, { enabled: false, halfHour: true }],
    [{ vclock_quiet_start: 'abc', vclock_quiet_end: '' }, { quietStartMin: 1260, quietEndMin: 480 }],
    [{ vclock_quiet_start: '1320', vclock_quiet_end: '420', vclock_format: 'resmi' }, { quietStartMin: 1320, quietEndMin: 420, format: 'resmi' }],
  ])('reads %o as %o', async (stored, expected) => {
    const { controller } = fakeHost(stored);
    await controller.load();
    expect(controller.state).toMatchObject(expected);
  });

  it('a failing read takes that value\'s default and keeps the others', async () => {
    const { controller } = fakeHost({ vclock_enabled: 'true', vclock_format: 'resmi' }, { read: ['vclock_format'] });
    await controller.load();
    expect(controller.state).toMatchObject({ enabled: true, format: 'gunluk', isLoading: false });
  });

  it('each setter shows the change at once, writes its keys in order and then tells the host', async () => {
    const { controller, log } = fakeHost();
    await controller.load();
    const pending = controller.setQuietRange(1320, 420);
    expect(quietLabel(controller.state)).toBe('22:00 – 07:00');
    await pending;
    await controller.setEnabled(true);
    await controller.setFormat('resmi');
    await controller.setHalfHour(true);
    await controller.setQuietEnabled(false);
    expect(log).toEqual([
      'set vclock_quiet_start=1320', 'set vclock_quiet_end=420', 'voiceClockChanged',
      'set vclock_enabled=true', 'voiceClockChanged',
      'set vclock_format=resmi', 'voiceClockChanged',
      'set vclock_half=true', 'voiceClockChanged',
      'set vclock_quiet_enabled=false', 'voiceClockChanged',
    ]);
    expect(quietLabel({ quietStartMin: 0, quietEndMin: 0 })).toBe('00:00 – 00:00');
  });

  it('keeps the user\'s choice when the host can neither store it nor take the notice', async () => {
    const { controller, log } = fakeHost({}, { write: true, notice: true });
    await controller.load();
    await expect(controller.setEnabled(true)).resolves.toBeUndefined();
    expect(controller.state.enabled).toBe(true);
    expect(log).toEqual(['set vclock_enabled=true', 'voiceClockChanged']);
  });

  it('switching off and on again keeps wording, half hours and quiet hours', async () => {
    const { controller } = fakeHost();
    await controller.load();
    await controller.setFormat('resmi');
    await controller.setHalfHour(true);
    await controller.setEnabled(false);
    await controller.setEnabled(true);
    expect(controller.state).toMatchObject({ enabled: true, format: 'resmi', halfHour: true, quietEnabled: true });
  });
});

describe('VoiceClockController on a host that answers late', () => {
  /** Every read waits until the test lets the host answer it; `answer` answers all held so far. */
  function lateHost(stored: Record<string, string>) {
    const clock = new FakeClock();
    let held: (() => void)[] = [];
    const oem = {
      getNativePref: ({ key }: { key: string }) => new Promise<string>((r) => { held.push(() => r(stored[key] ?? '')); }),
      setNativePref: async () => undefined,
      voiceClockChanged: async () => undefined,
    };
    const controller = new VoiceClockController({ oem, debug: () => undefined, limit: { clock, limitMs: HOST_CALL_LIMIT_MS } });
    /** Answers the reads held, and those they lead to, until none is left. */
    const answer = async () => {
      for (let i = 0; i < 20; i++) {
        const now = held;
        held = [];
        for (const h of now) h();
        for (let j = 0; j < 5; j++) await Promise.resolve();
      }
    };
    return { clock, controller, answer };
  }

  it('a read with no answer ends as not read at the limit, never as off; a load again shows what the phone holds', async () => {
    const h = lateHost({ vclock_enabled: 'true' });
    const first = h.controller.load();
    await h.clock.advance(HOST_CALL_LIMIT_MS - 1);
    expect(h.controller.state).toMatchObject({ isLoading: true });
    await h.clock.advance(1);
    await first;
    expect(h.controller.state).toMatchObject({ isLoading: false, readFailed: true });

    const again = h.controller.load();
    expect(h.controller.state).toMatchObject({ isLoading: true });
    expect(h.controller.state.readFailed).toBeUndefined();
    await h.answer();
    await again;
    expect(h.controller.state).toMatchObject({ enabled: true, isLoading: false });
    expect(h.controller.state.readFailed).toBeUndefined();
  });

  it.each([
    ['is taken when nothing came meanwhile', async () => undefined, true],
    ['never stands over the user\'s change meanwhile', async (c: VoiceClockController) => { await c.setEnabled(false); }, false],
  ])('a late answer %s', async (_name, meanwhile, enabled) => {
    const h = lateHost({ vclock_enabled: 'true' });
    const first = h.controller.load();
    await h.clock.advance(HOST_CALL_LIMIT_MS);
    await first;
    await meanwhile(h.controller);
    await h.answer();
    expect(h.controller.state.enabled).toBe(enabled);
  });
});
