// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/renderWithApp';
import { ScreenHosts } from '../../test/screenHosts';
import { TextsContext } from '../appContext';
import { formatTimeKey } from '../../domain/checkInTimes';
import { countdownParts } from './heartLook';
import { HomeRoute } from './Home.wiring';
import { homeCatalogue } from './homeTexts.testkit';
import { PROTECTION_INFO_HIDDEN } from '../../application/home/protectionInfo';
import { FakeClock } from '../../platform/clock';

// Pins Ionic to one mode, so the markup does not depend on which platform it detects.
setupIonicReact({ mode: 'md' });
// Unmounts the tree after each test; screen queries search the whole document and would otherwise
// find the previous test's controls too.
afterEach(cleanup);


/**
 * Renders first and saves the settings afterwards, then waits for the engine's start, so a test
 * begins with a home that has two check-in times and a running engine, with protection not yet
 * started.
 */
async function mount(code: 'en' | 'tr' = 'en') {
  const app = renderWithApp(<TextsContext.Provider value={homeCatalogue(code)}><ScreenHosts><HomeRoute /></ScreenHosts></TextsContext.Provider>);
  await app.container.settings.saveInitialSettings({
    checkInTimes: ['08:00', '20:00'], userName: 'Ada', userEmail: 'ada@example.org', reminderMinutes: 10, graceMinutes: 5,
    reminderNotif: true, reminderVibrate: true, reminderSound: true, graceNotif: true, graceVibrate: true, graceSound: true, graceFlash: false, locationShare: false,
  });
  // Waiting inside act lets React apply the updates that the engine's start causes before the
  // first assertion.
  await act(async () => { await app.container.checkIn.started; });
  return app;
}

/**
 * Lets chained async work finish: each of the 20 rounds advances the fake clock, then yields one
 * real macrotask so pending promises can run. With the default step no fake time passes; a step of
 * 50 adds up to 1000 ms.
 */
const settle = (clock: FakeClock, stepMs = 0) => act(async () => {
  for (let i = 0; i < 20; i++) { await clock.advance(stepMs); await new Promise((r) => setTimeout(r, 0)); }
});

describe('the home screen', () => {
  it('names every control in English and opens the orbit menu from the heart', async () => {
    const app = await mount();
    // The heart answers to 'KEVU' alone because its gesture hint is hidden and serves as a
    // description.
    for (const name of ['Hide Me', 'About', 'General Settings', 'KEVU', 'Start Protection', 'Close the App', 'Reminder History', 'My Location Book']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    fireEvent.click(screen.getByRole('button', { name: 'KEVU' }));
    await settle(app.clock);
    await act(() => app.clock.advance(300));
    fireEvent.click(screen.getByRole('button', { name: 'Quick Add' }));
    // splice(0) empties the queue before its callbacks run, so callbacks they queue in turn land
    // in the emptied array. The second pass runs those.
    await act(async () => { for (const fn of app.doc.firstFrame.splice(0)) fn(); for (const fn of app.doc.firstFrame.splice(0)) fn(); });
    expect(screen.getByRole('button', { name: 'Quick Add' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('region', { name: 'Quick Add' })).toBeTruthy();
    // Opening the menu and then a card must ask the host for one award, not one for each step.
    expect(app.host.calls().filter((c) => c.method === 'coinAward')).toHaveLength(1);
  });

  it('starts protection after the explanation, which the ticked box then hides for good', async () => {
    const app = await mount();
    fireEvent.click(screen.getByRole('button', { name: 'Start Protection' }));
    const dialog = await screen.findByRole('dialog', { name: 'Protection Is Starting' });
    fireEvent.click(within(dialog).getByRole('checkbox', { name: 'Don’t show again' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Start' }));
    // The battery recommendation of the permission chain: later.
    const battery = await screen.findByRole('alertdialog', { name: 'Battery Optimisation' });
    fireEvent.click(within(battery).getByRole('button', { name: 'Later' }));
    // Twenty steps of 50 ms give the rest of the start 1000 ms of fake time.
    await settle(app.clock, 50);
    expect(screen.getByRole('button', { name: 'Stop' })).toBeTruthy();
    expect(app.container.checkIn.state.protectionEnabled).toBe(true);
    expect(await app.prefs.getBool(PROTECTION_INFO_HIDDEN.start)).toBe(true);
    // Start and stop keep separate flags: the box ticked at the start leaves the stop
    // explanation's flag unset, which reads as null rather than false.
    expect(await app.prefs.getBool(PROTECTION_INFO_HIDDEN.stop)).toBeNull();
  });

  it('shows an alarm that could not be armed, with its reason, until a try again arms it', async () => {
    const app = await mount();
    // The failure has to be in place before protection starts, as starting is what schedules the
    // alarms.
    app.host.fail('scheduleAllAlarms', new Error('exact alarms revoked'));
    await act(() => app.container.checkIn.startProtection());
    await settle(app.clock);
    const warning = screen.getByRole('alert');
    expect(warning.textContent).toContain('The alarm for your next check-in could not be set');
    expect(warning.textContent).toContain('exact alarms revoked');
    // The warning takes the countdown's place, so no time is shown for an alarm that is not set.
    expect(screen.queryByTestId('countdown')).toBeNull();
    app.host.clearOverrides('scheduleAllAlarms');
    // Nothing is clicked here: 20 steps of 250 ms pass 5000 ms of fake time, within which the app
    // tries again by itself and succeeds.
    await settle(app.clock, 250);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('countdown')).toBeTruthy();
  });

  it('counts down each second, named by the time it shows', async () => {
    const app = await mount();
    await act(() => app.container.checkIn.startProtection());
    await settle(app.clock);
    // Read once, as the due moment stays fixed while the clock moves towards it.
    const next = app.container.checkIn.state.nextCheckInAt.getTime();
    for (let i = 0; i < 3; i++) {
      // Works out the expected digits from the clock rather than from the screen, cutting off part
      // seconds: 61,500 ms left counts as 61 seconds.
      const [h, m, s] = countdownParts(Math.trunc((next - app.clock.now()) / 1000));
      const shown = `${h}:${m}:${s}`;
      expect(screen.getByTestId('countdown').textContent).toBe(shown);
      // The card's name is its countdown face: the heading, the time and the line under it.
      const button = screen.getByRole('button', { name: new RegExp(`^TIME LEFT TO CHECK-IN\\s*${shown}\\s*Until the next check-in$`) });
      // The due time belongs to the button's description, not its name, so it is looked up through
      // aria-describedby.
      expect(document.getElementById(button.getAttribute('aria-describedby')!)?.textContent).toContain(formatTimeKey(new Date(next)));
      await act(() => app.clock.advance(1000));
    }
  });

  it('blinks the colons once a second on the shown face, with the countdown and without it', async () => {
    const app = await mount();
    const card = () => screen.getByTestId('flip-card');
    // Queried afresh at each call, because the card may turn and another face then carries the
    // class.
    const shownFace = () => card().querySelector<HTMLElement>('.flip__face--shown')!;
    const phases = async () => {
      const seen: string[] = [];
      // Reads the colon state of the faces turned away, to compare it before and after each
      // second.
      const hidden = () => [...card().querySelectorAll<HTMLElement>('.flip__face:not(.flip__face--shown)')].map((f) => f.dataset.colons);
      for (let i = 0; i < 4; i++) {
        const before = hidden();
        await act(() => app.clock.advance(1000));
        seen.push(shownFace().dataset.colons ?? '');
        // Only the shown face's colons are restyled; a hidden one's keep whatever they had.
        expect(hidden()).toEqual(before);
      }
      return seen;
    };
    // Protection off: the clock's timer blinks them.
    expect(new Set(await phases())).toEqual(new Set(['on', 'off']));
    await act(() => app.container.checkIn.startProtection());
    await settle(app.clock);
    // Face 0 is the one with the countdown; the samples that follow are meant for it.
    expect(card().dataset.face).toBe('0');
    const withCountdown = await phases();
    // Stricter than the check with protection off: each sample must differ from the one before it,
    // so a skipped or doubled blink fails. The first has nothing to compare with.
    expect(withCountdown.every((v, i) => i === 0 || v !== withCountdown[i - 1])).toBe(true);
    // The countdown's own colons are the ones that blink.
    expect(shownFace().querySelectorAll('.countdown__colon')).toHaveLength(2);
  });

  it('a face that turns in shows the colons of the current second at once', async () => {
    const app = await mount();
    await act(() => app.container.checkIn.startProtection());
    await settle(app.clock);
    const card = () => screen.getByTestId('flip-card');
    const face = (i: number) => card().querySelector<HTMLElement>(`.flip__face--${i}`)!;
    // The date face, hidden, is left alone while the countdown blinks.
    await act(() => app.clock.advance(1000));
    // Undefined means the attribute was never written on this face, not that it says 'off'.
    expect(face(1).dataset.colons).toBeUndefined();
    // Steps second by second until the card leaves the countdown face. The limit of 60 ends the
    // loop if it never turns, and the next assertion then fails.
    for (let i = 0; i < 60 && card().dataset.face === '0'; i++) await act(() => app.clock.advance(1000));
    expect(card().dataset.face).toBe('1');
    // An even number of whole seconds left means 'on': 90,500 ms gives 90 and 'on', 89,500 ms
    // gives 89 and 'off'.
    const expected = Math.trunc(app.container.checkIn.holder.value.remaining / 1000) % 2 === 0 ? 'on' : 'off';
    expect(face(1).dataset.colons).toBe(expected);
  });

  it('wakes once a second for the engine and the card together, with the countdown and without it', async () => {
    // Every timer of a second or less that fires, whoever armed it and when.
    let fired = 0;
    // Wraps the callback of a timer armed for 1000 ms or less so that its firing is counted;
    // longer ones pass through untouched.
    const heard = (fn: () => void, ms: number) => (ms <= 1000 ? () => { fired++; fn(); } : fn);
    // The real methods are taken before the spies replace them, since a wrapper calling the
    // prototype's method would call itself. They are called with the clock's own `this`, so timers
    // still land on the right instance.
    const { setTimeout: timeout, setInterval: interval } = FakeClock.prototype;
    const timeouts = vi.spyOn(FakeClock.prototype, 'setTimeout').mockImplementation(function (this: FakeClock, fn, ms) { return timeout.call(this, heard(fn, ms), ms); });
    const intervals = vi.spyOn(FakeClock.prototype, 'setInterval').mockImplementation(function (this: FakeClock, fn, ms) { return interval.call(this, heard(fn, ms), ms); });
    try {
      // Mounted only after the spies are in, so timers armed during the mount are counted as well.
      const app = await mount();
      const perSecond = async () => {
        await settle(app.clock);
        // Reset after settling, so only the four measured seconds count; four firings over them
        // give 1.
        fired = 0;
        for (let i = 0; i < 4; i++) await act(() => app.clock.advance(1000));
        return fired / 4;
      };
      expect(await perSecond()).toBe(1);
      await act(() => app.container.checkIn.startProtection());
      expect(await perSecond()).toBe(1);
    } finally {
      // The spies sit on the shared prototype, so they must come off even when an assertion
      // throws, or later tests would run on them.
      timeouts.mockRestore();
      intervals.mockRestore();
    }
  });

  it('says in the status strip that the history could not be read, and reads it again on a try again', async () => {
    const app = await mount();
    app.host.fail('getHzLogs');
    await act(() => app.clock.advance(5000));
    await settle(app.clock);
    const strip = await screen.findByTestId('status-strip');
    const note = within(strip).getByRole('alert');
    expect(note.textContent).toContain('Your history could not be read from the phone.');
    // The host has to answer again before the click, or the new read would fail like the first.
    app.host.clearOverrides('getHzLogs');
    fireEvent.click(within(note).getByRole('button', { name: 'Try Again' }));
    await settle(app.clock);
    expect(screen.queryByText('Your history could not be read from the phone.')).toBeNull();
  });

  it('speaks Turkish, with the product word left as it is', async () => {
    await mount('tr');
    for (const name of ['Beni Gizle', 'Uygulama Hakkında', 'Genel Ayarlar', 'KEVU', 'Korumayı Başlat', 'Uygulamayı Kapat']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });
});
