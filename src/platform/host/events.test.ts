/*
 * Checks the typed receivers in two layers. The tables feed raw values straight to the three
 * parsers and compare the parsed event, or null for a dropped one. The receiver tests drive
 * `createReceiver` through a hand-fired channel and a fake clock, so sharing, the retry delay,
 * cancellation and listener failures can be followed without real time passing. Each test builds
 * its own channel, clock, debug lines and receiver with `setup`.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../clock';
import type { CodecValue, EventChannel } from './channel';
import {
  createReceiver,
  parsePhaseEvent,
  parseReminderEvent,
  parseTzEvent,
  type Parsed,
} from './events';

/**
 * Turns a dropped event into null, so the tables assert that it was dropped but not which reason
 * was given.
 */
const ok = <E>(r: Parsed<E>) => ('event' in r ? r.event : null);

/** The pause before a broken stream is opened again: long enough not to hammer a host that is starting up. */
const RESUBSCRIBE_MS = 3000;

describe('phase channel events', () => {
  // An unknown text such as 'ringing' becomes phase idle while `text` keeps what arrived. A map
  // with an unlisted action is still read as a phase: 'somethingNew' passes because it has a phase
  // text, 'unknown' is dropped because it has none. A whole tab number outside the range, 6 or -1,
  // lands on 'profile', but 2.5 or a text drops the event.
  it.each<[CodecValue, unknown]>([
    ['waiting', { kind: 'phase', phase: 'waiting', text: 'waiting', timeKey: '' }],
    ['alert', { kind: 'phase', phase: 'alert', text: 'alert', timeKey: '' }],
    ['ringing', { kind: 'phase', phase: 'idle', text: 'ringing', timeKey: '' }],
    ['', null],
    [42, null],
    [null, null],
    [['alert'], null],
    [{ phase: 'waiting', time_key: '08:00' }, { kind: 'phase', phase: 'waiting', text: 'waiting', timeKey: '08:00' }],
    [{ phase: 'alert' }, { kind: 'phase', phase: 'alert', text: 'alert', timeKey: '' }],
    [{ action: 'somethingNew', phase: 'alert', time_key: '23:50' }, { kind: 'phase', phase: 'alert', text: 'alert', timeKey: '23:50' }],
    [{ phase: '', time_key: '08:00' }, null],
    [{ phase: 'waiting', time_key: 800 }, null],
    [{ action: 'checkIn' }, { kind: 'action', action: 'checkIn' }],
    [{ action: 'boot_missed' }, { kind: 'action', action: 'boot_missed' }],
    [{ action: 'fallMailSent' }, { kind: 'action', action: 'fallMailSent' }],
    [{ action: 'overlayDisabled' }, { kind: 'action', action: 'overlayDisabled' }],
    [{ action: 'hzNotificationTap', reminder_id: 9 }, { kind: 'action', action: 'hzNotificationTap', reminderId: 9 }],
    [{ action: 'hzNotificationTap' }, null],
    [{ action: 'hzNotificationTap', reminder_id: '9' }, null],
    [{ action: 'openSettingsTab', tab: 2 }, { kind: 'action', action: 'openSettingsTab', tab: 'location' }],
    [{ action: 'openSettingsTab', tab: 5 }, { kind: 'action', action: 'openSettingsTab', tab: 'system' }],
    [{ action: 'openSettingsTab', tab: 6 }, { kind: 'action', action: 'openSettingsTab', tab: 'profile' }],
    [{ action: 'openSettingsTab', tab: -1 }, { kind: 'action', action: 'openSettingsTab', tab: 'profile' }],
    [{ action: 'openSettingsTab', tab: 2.5 }, null],
    [{ action: 'openSettingsTab', tab: 'alarms' }, null],
    [{ action: 'openPage', page: 'history' }, { kind: 'action', action: 'openPage', page: 'history' }],
    [{ action: 'openPage' }, null],
    [{ action: 'restoreUI', phase: 'alert' }, { kind: 'action', action: 'restoreUI', phase: 'alert' }],
    [{ action: 'restoreUI' }, { kind: 'action', action: 'restoreUI', phase: 'idle' }],
    [{ action: 'restoreUI', phase: 1 }, null],
    [{ action: 'unknown' }, null],
  ])('%j → %j', (raw, expected) => {
    expect(ok(parsePhaseEvent(raw))).toEqual(expected);
  });
});

describe('reminder and special-day events', () => {
  it.each<[CodecValue, unknown]>([
    [{ reminder_id: 4, action: 'hzNotificationTap' }, { reminderId: 4, action: 'hzNotificationTap' }],
    [{ reminder_id: 4 }, { reminderId: 4, action: '' }],
    [{ reminder_id: '4', action: 'fired' }, null],
    [{ action: 'fired' }, null],
    ['4', null],
  ])('reminder %j → %j', (raw, expected) => {
    expect(ok(parseReminderEvent(raw))).toEqual(expected);
  });

  // Only a literal true counts as a pre-warning, so 'yes' gives false, and a missing `days_left`
  // gives null. A bad id drops the event instead: 5.5 is a number but not an integer.
  it.each<[CodecValue, unknown]>([
    [{ tz_id: 5, action: 'tzSeen' }, { tzId: 5, action: 'tzSeen', isPreWarning: false, daysLeft: null }],
    [{ tz_id: 5, action: 'tzFired', is_pre_warning: true, days_left: 3 }, { tzId: 5, action: 'tzFired', isPreWarning: true, daysLeft: 3 }],
    [{ tz_id: 5, is_pre_warning: 'yes' }, { tzId: 5, action: '', isPreWarning: false, daysLeft: null }],
    [{ tz_id: 5.5 }, null],
    [[5], null],
  ])('special day %j → %j', (raw, expected) => {
    expect(ok(parseTzEvent(raw))).toEqual(expected);
  });
});

/** An event channel whose subscriptions the test drives by hand. */
class FakeChannel implements EventChannel {
  readonly subs: { onEvent: (e: CodecValue) => void; onError: (e: unknown) => void; cancelled: boolean }[] = [];
  /**
   * How many of the next `listen` calls throw. They throw before anything is pushed, so `subs`
   * counts successful subscriptions only.
   */
  throwNext = 0;
  listen(onEvent: (e: CodecValue) => void, onError: (e: unknown) => void): () => void {
    if (this.throwNext > 0) { this.throwNext--; throw new Error('no stream'); }
    const sub = { onEvent, onError, cancelled: false };
    this.subs.push(sub);
    // Cancelling only sets a flag; the entry stays, so a test can still fire events on a cancelled
    // subscription.
    return () => { sub.cancelled = true; };
  }
  live() { return this.subs.filter((s) => !s.cancelled); }
}

function setup(shouldResubscribe?: () => boolean) {
  const channel = new FakeChannel();
  const clock = new FakeClock();
  const lines: string[] = [];
  // The reminder parser serves as the sample; the receiver logic is the same whichever parser it
  // is given.
  const receiver = createReceiver('kevu/reminder_events', channel, parseReminderEvent, {
    clock,
    debug: (l) => lines.push(l),
    ...(shouldResubscribe ? { shouldResubscribe } : {}),
  });
  return { channel, clock, lines, receiver };
}

describe('receiver', () => {
  it('shares one subscription between listeners and reports dropped events', () => {
    const { channel, lines, receiver } = setup();
    const a: unknown[] = [];
    const b: unknown[] = [];
    receiver.subscribe((e) => a.push(e));
    const offB = receiver.subscribe((e) => b.push(e));
    expect(channel.subs).toHaveLength(1);
    channel.subs[0]!.onEvent({ reminder_id: 1, action: 'x' });
    // Text is not a map, so the parser drops it: neither listener is called and one debug line is
    // written.
    channel.subs[0]!.onEvent('junk');
    offB();
    channel.subs[0]!.onEvent({ reminder_id: 2 });
    expect(a).toEqual([{ reminderId: 1, action: 'x' }, { reminderId: 2, action: '' }]);
    expect(b).toEqual([{ reminderId: 1, action: 'x' }]);
    expect(lines).toEqual([expect.stringContaining('ignored event')]);
    expect(lines[0]).toContain('junk');
  });

  // The delay is this file's own constant, so a change to `RESUBSCRIBE_DELAY_MS` has to be
  // repeated here.
  it('keeps the old stream after an error and replaces it 3 s later', async () => {
    const { channel, clock, receiver } = setup();
    const got: unknown[] = [];
    receiver.subscribe((e) => got.push(e));
    channel.subs[0]!.onError(new Error('stream broke'));
    // A second error finds a retry already pending and must not add another timer, or a third
    // subscription would be opened.
    channel.subs[0]!.onError(new Error('again'));
    await clock.advance(RESUBSCRIBE_MS - 1);
    expect(channel.subs).toHaveLength(1);
    channel.subs[0]!.onEvent({ reminder_id: 1 });
    await clock.advance(1);
    expect(channel.subs).toHaveLength(2);
    expect(channel.live()).toEqual([channel.subs[1]]);
    // The first subscription's id is no longer the current one, so 99 is discarded even though its
    // callback still runs.
    channel.subs[0]!.onEvent({ reminder_id: 99 });
    channel.subs[1]!.onEvent({ reminder_id: 2 });
    expect(got).toEqual([{ reminderId: 1, action: '' }, { reminderId: 2, action: '' }]);
  });

  it('retries 3 s after subscribing throws at once, and again while it keeps throwing', async () => {
    const { channel, clock, receiver } = setup();
    // Two failures put the attempts at 0 ms, 3000 ms and 6000 ms; the last one succeeds and leaves
    // no timer behind.
    channel.throwNext = 2;
    receiver.subscribe(() => {});
    await clock.advance(RESUBSCRIBE_MS - 1);
    expect(channel.subs).toHaveLength(0);
    await clock.advance(1);
    expect(channel.subs).toHaveLength(0);
    await clock.advance(RESUBSCRIBE_MS);
    expect(channel.live()).toHaveLength(1);
    expect(clock.pendingTimers()).toBe(0);
  });

  it('lets the owner decline the re-subscription', async () => {
    let protectionOn = true;
    const { channel, clock, receiver } = setup(() => protectionOn);
    receiver.subscribe(() => {});
    channel.subs[0]!.onError('broke');
    protectionOn = false;
    // The retry comes due once at 3000 ms, is declined and does not rearm, so waiting 9000 ms
    // opens nothing.
    await clock.advance(RESUBSCRIBE_MS * 3);
    expect(channel.subs).toHaveLength(1);
    // a later listener revives the broken stream
    protectionOn = true;
    // The stream is still marked as failed and no retry is pending, so subscribing opens a new one
    // at once, without waiting for the delay. The broken one is then cancelled.
    receiver.subscribe(() => {});
    expect(channel.live()).toEqual([channel.subs[1]]);
  });

  it('cancels the subscription and a pending retry when the last listener leaves', async () => {
    const { channel, clock, receiver } = setup();
    const off = receiver.subscribe(() => {});
    channel.subs[0]!.onError('broke');
    expect(clock.pendingTimers()).toBe(1);
    off();
    expect(clock.pendingTimers()).toBe(0);
    expect(channel.live()).toHaveLength(0);
    // Passing the moment the retry was due shows that nothing reopens once no listener is left.
    await clock.advance(RESUBSCRIBE_MS);
    expect(channel.subs).toHaveLength(1);
  });

  it('keeps delivering to the others when one listener throws', () => {
    const { channel, lines, receiver } = setup();
    const got: unknown[] = [];
    // Listeners run in the order they subscribed, so the failing one goes first and would block
    // the second if its error were not caught separately.
    receiver.subscribe(() => { throw new Error('bad listener'); });
    receiver.subscribe((e) => got.push(e));
    channel.subs[0]!.onEvent({ reminder_id: 3 });
    expect(got).toHaveLength(1);
    expect(lines).toEqual([expect.stringContaining('bad listener')]);
  });
});
