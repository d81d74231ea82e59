// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildUiContainer, type UiContainer } from '../composition';
import type { FirstRunAnswer } from '../core/appInit';
import { testPlatform } from '../test/testPlatform';
import { RootApp } from './RootApp';

afterEach(cleanup);

/**
 * Renders the root over a test platform and returns that platform's parts beside the container and
 * the clipboard start spy. The steps are ordered: the caller's changes to the container come
 * first, then the first-run check begins, then the draw. RootApp picks its first screen on its
 * first draw, so a change made after that could not affect the pick.
 */
function mount(opts: { firstRun?: FirstRunAnswer; locales?: string[]; container?: (c: UiContainer) => void } = {}) {
  const world = testPlatform({ locales: opts.locales });
  const startService = vi.fn(async () => undefined);
  const container = buildUiContainer(world.platform, { clipboard: { startService } });
  opts.container?.(container);
  container.firstRun.begin(opts.firstRun ?? 'firstRun');
  render(<RootApp container={container} />);
  return { ...world, container, startService };
}

/**
 * Tells only that an element with this data-screen is in the document, not that it is visible or
 * in front.
 */
const shown = (name: string) => document.querySelector(`[data-screen="${name}"]`) !== null;

describe('root app', () => {
  it.each<[FirstRunAnswer, string]>([['firstRun', 'wizard'], ['setUp', 'home']])('%s: the splash leads to the %s', async (firstRun, next) => {
    const w = mount({ firstRun });
    expect(shown('splash')).toBe(true);
    expect(shown(next)).toBe(false);
    // The splash runs on the test clock, so its time passes without real waiting. The next
    // screen's code does not follow that clock, hence the long waitFor below.
    await act(() => w.clock.advance(1500));
    // Its code arrives in a chunk of its own.
    await waitFor(() => expect(shown(next)).toBe(true), { timeout: 10_000 });
    expect(screen.getAllByText('Lumora').length).toBeGreaterThan(0);
  });

  it.each<[string, string[], string]>([
    ['a set-up record: the home stays', ['08:00'], 'setUp'],
    ['no finished setup: the setup comes in once the store answers', [], 'firstRun'],
  ])('settings not read at start-up, %s', async (_, times, answer) => {
    // The store answers only when told: every read until then waits.
    const waiting: (() => void)[] = [];
    // splice(0) empties the queue before the calls are made, so each read is released once and one
    // queued meanwhile waits for the next round.
    const answerNow = () => { for (const go of waiting.splice(0)) go(); };
    const w = mount({
      firstRun: 'notReadYet',
      container: (c) => {
        // Taken before the method is replaced, or the replacement would call itself; bind keeps
        // the repository as its receiver.
        const read = c.settingsRepo.loadSettings.bind(c.settingsRepo);
        // The real record is read only on release, and its check-in times are then replaced by the
        // row's: ['08:00'] ends in 'setUp', [] in 'firstRun'.
        c.settingsRepo.loadSettings = () => new Promise((resolve) => { waiting.push(() => resolve(read().then((r) => ({ ...r, checkInTimes: times })))); });
      },
    });
    await act(() => w.clock.advance(1500));
    await waitFor(() => expect(shown('home')).toBe(true), { timeout: 10_000 });
    // The home is already up although the store has said nothing, so it stands on the missing
    // answer and not on a finished setup.
    expect(w.container.firstRun.answer).toBe('notReadYet');
    await act(async () => { answerNow(); await w.clock.advance(0); });
    await waitFor(() => expect(w.container.firstRun.answer).toBe(answer));
    // In the 'setUp' row the wizard is absent from the start and this passes at once; in the
    // 'firstRun' row it waits for the wizard to replace the home.
    await waitFor(() => expect(shown('wizard')).toBe(answer === 'firstRun'), { timeout: 10_000 });
    expect(shown('home')).toBe(answer === 'setUp');
  });

  // Only true starts the service; null, meaning no answer, and false both leave it off.
  it.each([[true, 1], [null, 0], [false, 0]])('clipboard service answer %j after the first frame → %i start, once the later services are there', async (answer, starts) => {
    const w = mount();
    // Does nothing until loadLater is called and puts its resolver here, so it can also be called
    // in a row where nothing was loaded.
    let arrive = () => undefined as void;
    vi.spyOn(w.container, 'loadLater').mockImplementation(() => new Promise<void>((resolve) => { arrive = resolve; }));
    w.host.answer('getClipboardServiceEnabled', answer);
    // Plays the first frame by hand: RootApp left its callbacks with the test document, and the
    // service start is among them.
    await act(async () => { for (const fn of w.doc.firstFrame) fn(); await w.clock.advance(0); });
    expect(w.startService).not.toHaveBeenCalled();
    await act(async () => { arrive(); await w.clock.advance(0); });
    expect(w.startService).toHaveBeenCalledTimes(starts);
  });

  it.each(['paused', 'detached'] as const)('forgets the device-credential check when the app is %s', (state) => {
    const w = mount();
    w.container.deviceCredentialVerified.set(true);
    // Coming back to the front must keep the check; only the two states in the table clear it.
    act(() => w.lifecycle.set('resumed'));
    expect(w.container.deviceCredentialVerified.value).toBe(true);
    act(() => w.lifecycle.set(state));
    expect(w.container.deviceCredentialVerified.value).toBe(false);
  });

  // The first device language the app has wins and the region is dropped: sv-SE is passed over for
  // de-DE, which gives 'de'. With sv-SE alone nothing matches and English stands in. Arabic and
  // Urdu also turn the direction to right-to-left.
  it.each([
    [['sv-SE', 'de-DE'], 'de', 'ltr'],
    [['sv-SE'], 'en', 'ltr'],
    [['ar-EG'], 'ar', 'rtl'],
    [['ur-PK'], 'ur', 'rtl'],
  ])('device languages %j → screens in %s, %s', (locales, lang, dir) => {
    const w = mount({ locales });
    expect([w.doc.lang, w.doc.dir]).toEqual([lang, dir]);
    // The next start's first frame follows the device too.
    expect(w.doc.languageChoice).toBeNull();
  });

  it('follows a chosen language over the device, and notes the choice for the next first frame', () => {
    const w = mount({ locales: ['de-DE'] });
    act(() => w.container.localeHolder.set('tr'));
    expect([w.doc.lang, w.doc.languageChoice]).toEqual(['tr', 'tr']);
    // Null takes the choice back: the device's de-DE decides again, and the noted choice is
    // cleared with it.
    act(() => w.container.localeHolder.set(null));
    expect([w.doc.lang, w.doc.languageChoice]).toEqual(['de', null]);
  });

  it('shows the screens in the device language once its texts have arrived', async () => {
    // Until the Turkish texts are there RootApp draws no splash, so the clock may move only after
    // the title is found.
    const w = mount({ locales: ['tr-TR'] });
    // The language's texts load on demand; cold, in a busy run, that outlasts the default second.
    await screen.findByText('Lumora', {}, { timeout: 15_000 });
    await act(async () => undefined); // the splash starts its timer
    await act(() => w.clock.advance(1500));
    expect(await screen.findByRole('button', { name: /^Dil Seçin/ })).toBeTruthy();
  });
});
