import { describe, expect, it } from 'vitest';
import { formatTimeKey } from '../../domain/checkInTimes';
import { on15 } from '../checkIn/checkIn.testkit';
import { COIN_AWARDS } from './heartActions';
import { homeWorld, type HomeWorld } from './home.testkit';

async function ringing(w: HomeWorld, phase: 'waiting' | 'alert') {
  const key = formatTimeKey(w.controller.state.nextCheckInAt);
  if (phase === 'waiting') await w.host.ring(key); else await w.host.miss(key);
  await w.settle();
  expect(w.controller.state.phase).toBe(phase);
}

const awards = (w: HomeWorld) => w.hostCalls('coinAward').map((c) => c.args);

describe('a tap on the heart', () => {
  it('while idle opens the orbit menu and awards coins; a second tap closes it and awards nothing', async () => {
    const w = await homeWorld();
    w.mount();
    await w.home.heart.tap();
    expect(w.home.holder.value.orbitOpen).toBe(true);
    expect(awards(w)).toEqual([{ amount: COIN_AWARDS[new Date(w.clock.now()).getMilliseconds() % 4], reason: 'kz_button_idle' }]);
    expect(w.home.holder.value.orbitTouchable).toBe(false);
    await w.clock.advance(240);
    expect(w.home.holder.value.orbitTouchable).toBe(true);

    await w.home.heart.tap();
    expect(w.home.holder.value.orbitOpen).toBe(false);
    expect(awards(w)).toHaveLength(1);
    await w.clock.advance(170);
    expect(w.home.holder.value.orbitTouchable).toBe(false);
  });

  it('tells the screen of the award only after the host credited it, and not when the host failed', async () => {
    const w = await homeWorld();
    w.mount();
    await w.home.heart.tap();
    expect(w.awards).toEqual([(awards(w)[0] as { amount: number }).amount]);
    await w.clock.advance(240);
    await w.home.heart.tap();
    await w.clock.advance(240);
    w.host.fail('coinAward');
    await w.home.heart.tap().catch(() => undefined);
    expect(w.awards).toHaveLength(1);
  });

  it('while idle with protection off still opens the menu', async () => {
    const w = await homeWorld({ protection: false });
    w.mount();
    await w.home.heart.tap();
    expect(w.home.holder.value.orbitOpen).toBe(true);
    expect(awards(w)).toHaveLength(1);
  });

  it('closes the menu by itself after 7 s, and a card button gives it 7 s more', async () => {
    const w = await homeWorld();
    w.mount();
    await w.home.heart.tap();
    await w.clock.advance(6000);
    w.home.heart.toggleOrbitCard('add');
    await w.clock.advance(6000);
    expect(w.home.holder.value.orbitOpen).toBe(true);
    await w.clock.advance(1000);
    expect(w.home.holder.value.orbitOpen).toBe(false);
  });

  it('while waiting checks in, re-arms the host and awards coins', async () => {
    const w = await homeWorld();
    w.mount();
    await ringing(w, 'waiting');
    const before = w.hostCalls('scheduleAllAlarms').length;
    w.haptics.impulses.length = 0;
    await w.home.heart.tap();
    await w.settle();
    expect(w.controller.state.phase).toBe('idle');
    expect(w.hostCalls('scheduleAllAlarms')).toHaveLength(before + 1);
    expect(awards(w)).toHaveLength(1);
    expect(w.haptics.impulses).toEqual(['medium', 'medium', 'light']);
    expect(w.logLines().some((l) => l.includes('Check-in received'))).toBe(true);
  });

  it('during an alert silences the alarm even when a step fails, cancels every alarm, then checks in', async () => {
    const w = await homeWorld();
    w.mount();
    await ringing(w, 'alert');
    w.host.fail('ttsStop');
    w.timeline.length = 0;
    await w.home.heart.tap();
    await w.settle();
    expect(w.timeline.slice(0, 4)).toEqual(['ttsStop', 'stopAlarmSound', 'stopVibration', 'cancelAllAlarms']);
    expect(w.hostCalls('cancelAllAlarms').some((c) => (c.args as { timeKey: string }).timeKey === '')).toBe(true);
    expect(w.controller.state.phase).toBe('idle');
    expect(w.logLines()).toContainEqual(expect.stringMatching(/^WARNING\|alarm\|ttsStop failed \(KEVU button\)/));
  });

  it.each(['waiting', 'alert'] as const)('while %s with protection off only shows the warning', async (phase) => {
    const w = await homeWorld({ protection: false });
    w.mount();
    // As the host's restored phase leaves it: ringing, while protection is off.
    w.controller.holder.set(w.controller.state.copyWith({ phase }));
    await w.home.heart.tap();
    expect(w.screen.shown).toEqual(['protectionOff']);
    expect(awards(w)).toEqual([]);
    expect(w.hostCalls('cancelAllAlarms')).toEqual([]);
  });

  it.each([
    [false, [], ['fallUserOk'], false],
    [true, [true], ['fallUserOk'], false],
    [true, [false], [], true],
  ])('while a fall is flagged (mail sent %s, answer %j) never checks in nor awards', async (mailSent, answers, calls, stillFlagged) => {
    const w = await homeWorld();
    w.mount();
    await ringing(w, 'waiting');
    w.requests.fallDetectedProvider.set(true);
    w.requests.fallMailSentProvider.set(mailSent);
    w.screen.helpSentAnswers = [...answers];
    await w.home.heart.tap();
    await w.settle();
    expect(w.controller.state.phase).toBe('waiting');
    expect(awards(w)).toEqual([]);
    expect(w.screen.shown).toEqual(mailSent ? ['helpSent'] : []);
    expect(w.hostCalls('fallUserOk').map((c) => c.method)).toEqual(calls);
    expect(w.requests.fallDetectedProvider.value).toBe(stillFlagged);
  });

  it('before the engine has found its phase is held, then checks in the ringing time instead of opening the menu', async () => {
    const w = await homeWorld({
      world: { now: on15(12, 3), settingsLoadMs: 12_000 },
      engineReady: false,
      async before(world) {
        world.host.answer('getNativePhase', 'waiting');
        world.host.setNativePref('ringing_time_key', '12:00');
        await world.repository.saveSnapshot(on15(12, 0), 'waiting', true);
      },
    });
    w.mount();
    const tap = w.home.heart.tap();
    for (let i = 0; i < 13; i++) { await w.clock.advance(1000); await w.settle(); }
    await tap;
    await w.settle();
    expect(w.home.holder.value.orbitOpen).toBe(false);
    expect(w.logLines()).toContain('INFO|checkIn|✅ Check-in received (3 min late) — Main button');
    expect(w.controller.state.phase).toBe('idle');
  });

  it('answers a ring while the settings are not read yet, without waiting for them', async () => {
    const w = await homeWorld({
      world: { now: on15(12, 3), settingsLoadMs: 12_000 },
      engineReady: false,
      async before(world) {
        world.host.answer('getNativePhase', 'waiting');
        world.host.setNativePref('ringing_time_key', '12:00');
      },
    });
    w.mount();
    await w.settle();
    await w.home.heart.tap();
    await w.settle();
    expect(w.controller.restored.value).toBe(false);
    expect(w.controller.state).toMatchObject({ phase: 'idle', lastCheckInAt: on15(12, 3) });
    expect(w.hostCalls('cancelAllAlarms').length).toBeGreaterThan(0);
    expect(w.logLines()).toContain('INFO|checkIn|✅ Check-in received (3 min late) — Main button');
  });
});

describe('the SOS long press', () => {
  it('sends once on the third tick and shows the result for 5 s; a release then changes nothing', async () => {
    const w = await homeWorld();
    w.mount();
    w.home.heart.sosHoldStart();
    const seen: number[] = [];
    for (let i = 0; i < 2; i++) { await w.clock.advance(1000); seen.push(w.home.holder.value.sosCountdown); }
    w.home.heart.sosHoldStart();
    await w.home.heart.tap();
    await w.clock.advance(1000);
    w.home.heart.sosHoldEnd();
    await w.settle();
    expect(seen).toEqual([2, 1]);
    expect(w.sosRequests).toHaveLength(1);
    expect(w.screen.toasts).toEqual([{ tone: 'alarm', text: '🆘 SOS sent — 2 messages sent — Bo → ✅ Mail', durationMs: 5000 }]);
    expect(w.home.holder.value).toMatchObject({ sosCountdownActive: false, sosSending: false, sosCountdown: 3 });
  });

  it('starts from the heart while the orbit menu is open, and sends without waiting for the menu to close', async () => {
    const w = await homeWorld();
    w.mount();
    await w.home.heart.tap();
    await w.clock.advance(500);
    w.home.heart.sosHoldStart();
    expect(w.home.holder.value).toMatchObject({ orbitOpen: true, sosCountdownActive: true });
    await w.clock.advance(3000);
    await w.settle();
    expect(w.sosRequests).toHaveLength(1);
  });

  it('released while the heart shows 2 sends nothing and returns to rest', async () => {
    const w = await homeWorld();
    w.mount();
    w.home.heart.sosHoldStart();
    await w.clock.advance(1000);
    expect(w.home.holder.value.sosCountdown).toBe(2);
    w.home.heart.sosHoldEnd();
    await w.clock.advance(5000);
    expect(w.sosRequests).toEqual([]);
    expect(w.home.holder.value).toMatchObject({ sosCountdownActive: false, sosCountdown: 3 });
  });

  it('a second long press while the SOS is sending starts no countdown and sends nothing more', async () => {
    const w = await homeWorld();
    w.mount();
    let answer: (r: { text: string; delivered: boolean; status: string }) => void = () => undefined;
    let sends = 0;
    Object.assign(w.controller, { triggerSos: () => { sends++; return new Promise((resolve) => { answer = resolve; }); } });
    w.home.heart.sosHoldStart();
    await w.clock.advance(3000);
    await w.settle();
    expect(w.home.holder.value).toMatchObject({ sosSending: true, sosCountdownActive: false });
    w.home.heart.sosHoldStart();
    expect(w.home.holder.value).toMatchObject({ sosCountdownActive: false, sosCountdown: 3 });
    await w.clock.advance(4000);
    await w.settle();
    expect(sends).toBe(1);
    answer({ text: 'Bo → ✅ Mail', delivered: true, status: 'sent' });
    await w.settle();
    expect(w.home.holder.value.sosSending).toBe(false);
    expect(sends).toBe(1);
  });

  it('a tap while the SOS is sending neither opens the orbit nor checks in', async () => {
    const w = await homeWorld();
    w.mount();
    let answer: (r: { text: string; delivered: boolean; status: string }) => void = () => undefined;
    let checkIns = 0;
    Object.assign(w.controller, {
      triggerSos: () => new Promise((resolve) => { answer = resolve; }),
      checkIn: async () => { checkIns++; },
    });
    w.home.heart.sosHoldStart();
    await w.clock.advance(3000);
    await w.settle();
    expect(w.home.holder.value.sosSending).toBe(true);
    await w.home.heart.tap();
    expect(w.home.holder.value.orbitOpen).toBe(false);
    expect(checkIns).toBe(0);
    answer({ text: 'Bo → ✅ Mail', delivered: true, status: 'sent' });
    await w.settle();
    // Once sent, the tap works again.
    await w.home.heart.tap();
    expect(w.home.holder.value.orbitOpen).toBe(true);
  });

  it.each([
    ['reached nobody', { text: 'Every send failed', delivered: false, status: 'allFailed' }, { tone: 'failure', text: 'SOS could not be sent, try again.', detail: 'Every send failed', durationMs: 5000 }, []],
    ['had nobody to tell', { text: 'No active emergency contact found', delivered: false, status: 'noActiveContact' }, { tone: 'failure', text: 'SOS could not be sent, try again.', detail: 'No active emergency contact: add one in Settings > Contacts.', durationMs: 5000 }, [{ name: 'settings', tab: 'contacts', prefillNote: null, openTz: false, openAddSheet: false }]],
    ['failed', new Error('texts unavailable'), { tone: 'failure', text: 'SOS could not be sent, try again.', durationMs: 4000 }, []],
  ])('an SOS that %s is shown as a failure, never as sent', async (_what, outcome, toast, opened) => {
    const w = await homeWorld();
    w.mount();
    Object.assign(w.controller, {
      triggerSos: async () => { if (outcome instanceof Error) throw outcome; return outcome; },
    });
    await w.home.heart.sendSos();
    expect(w.screen.toasts).toEqual([toast]);
    expect(w.home.holder.value.sosSending).toBe(false);
    expect(w.navigator.opened).toEqual(opened);
  });
});

describe('orbit cards', () => {
  it('open two frames after the tap, close on the same button and by themselves after 8 s', async () => {
    const w = await homeWorld();
    w.mount();
    w.home.heart.toggleOrbitCard('add');
    w.drawFrames(1);
    expect(w.home.holder.value.openOrbitCard).toBeNull();
    w.drawFrames(1);
    expect(w.home.holder.value.openOrbitCard).toBe('add');

    w.home.heart.toggleOrbitCard('calendar');
    expect(w.home.holder.value.openOrbitCard).toBeNull();
    w.drawFrames(2);
    expect(w.home.holder.value.openOrbitCard).toBe('calendar');
    await w.clock.advance(7999);
    expect(w.home.holder.value.openOrbitCard).toBe('calendar');
    await w.clock.advance(1);
    expect(w.home.holder.value.openOrbitCard).toBeNull();

    w.home.heart.toggleOrbitCard('add');
    w.drawFrames(2);
    w.home.heart.toggleOrbitCard('add');
    w.drawFrames(2);
    expect(w.home.holder.value.openOrbitCard).toBeNull();
  });

  it('a close or a timer of an earlier opening leaves the card opened after it alone', async () => {
    const w = await homeWorld();
    w.mount();
    w.home.heart.toggleOrbitCard('add');
    w.drawFrames(2);
    const addOpening = w.home.holder.value.orbitCardOpening;
    await w.clock.advance(4000);
    // The "add" card plays out (its close button); meanwhile the calendar button opens its card.
    w.home.heart.toggleOrbitCard('calendar');
    w.drawFrames(2);
    w.home.heart.closeOrbitCard(addOpening);
    expect(w.home.holder.value.openOrbitCard).toBe('calendar');
    // The first card's 8 s end passes; the calendar card has its own.
    await w.clock.advance(4000);
    expect(w.home.holder.value.openOrbitCard).toBe('calendar');
    w.home.heart.closeOrbitCard(w.home.holder.value.orbitCardOpening);
    expect(w.home.holder.value.openOrbitCard).toBeNull();
  });
});
