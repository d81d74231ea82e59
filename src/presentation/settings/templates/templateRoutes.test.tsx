// @vitest-environment jsdom
// The two screens as their routes open them on the stack, with the real container behind them.
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { buildUiContainer } from '../../../composition';
import { testCatalogue } from '../../../test/catalogues';
import { ScreenHosts } from '../../../test/screenHosts';
import { scriptedFetch } from '../../../test/scriptedFetch';
import { testPlatform } from '../../../test/testPlatform';
import { ContainerContext, TextsContext, useContainer } from '../../appContext';
import { StackOutlet } from '../../navigation/StackOutlet';
import type { ScreenRoute } from '../../navigation/routes';
import type { ScreenStack } from '../../navigation/screenStack';
import { useNavigator } from '../../rootNavigation';

/** The outlet on the stack the hosts built. */
function Outlet() {
  // The cast holds only under ScreenHosts, whose navigator is the stack itself. The clock comes
  // from the container, so the outlet runs on the same test clock that the waits below advance.
  return <StackOutlet stack={useNavigator() as ScreenStack} clock={useContainer().clock} />;
}

// Without animations a pushed page does not have to wait for a transition before the test can use
// it.
setupIonicReact({ mode: 'md', animated: false });
afterEach(cleanup);

/**
 * Waits in real time, inside act, so that state changes arriving meanwhile are drawn before the
 * test goes on.
 */
const pause = (ms: number) => act(async () => { await new Promise((r) => setTimeout(r, ms)); });

/** Lets the app's work run (its timers due now, then its promises) until `ready` holds; fails after 20 s. */
async function until(clock: { advance(ms: number): Promise<void> }, ready: () => boolean): Promise<void> {
  // The limit is measured on the real clock, because the app's own clock is moved by zero in this
  // loop and would not reach any deadline.
  const deadline = Date.now() + 20_000;
  for (;;) {
    // Advancing by zero lets work that is already due run without making the app older, so later
    // timers stay where they are.
    await act(() => clock.advance(0));
    // The condition is tested before the deadline, so a screen that gets ready during the last
    // turn still counts.
    if (ready()) return;
    if (Date.now() > deadline) throw new Error('the screen did not get there within 20 s');
    // The real pause gives work outside the test clock a chance to finish. At 20 ms a turn, the
    // limit allows at most about a thousand turns.
    await pause(20);
  }
}

/**
 * Shared start of both tests: a fresh platform and container, stored settings, the hosts with a
 * first page, and then the wanted route on top of it.
 */
async function open(route: ScreenRoute, opts: { fetch?: typeof fetch } = {}) {
  const world = testPlatform({ fetch: opts.fetch });
  const container = buildUiContainer(world.platform);
  // The settings are read before anything is drawn, so the templates route can build its editor at
  // once and skip its loading page.
  await container.settings.reload();
  // The address has outer spaces and capitals. The deletion test expects it trimmed and in lower
  // case in the request.
  await container.settings.update({ userEmail: ' Ayla@Example.org ' } as never);
  let stack: ScreenStack | null = null;
  render(
    <ContainerContext.Provider value={container}>
      <TextsContext.Provider value={testCatalogue('en')}>
        <ScreenHosts first={{ name: 'about' }} onStack={(s) => { stack = s; }}>
          <Outlet />
        </ScreenHosts>
      </TextsContext.Provider>
    </ContainerContext.Provider>,
  );
  // The stack reaches the test through a callback of the hosts, so nothing can be pushed until
  // that has run.
  await until(world.clock, () => stack !== null);
  // The result of the push is not awaited. The wait that follows watches the screen for a button
  // that belongs to the opened route.
  act(() => { void stack!.push(route); });
  // Drawn with what it read: its save (or delete) button is there.
  await until(world.clock, () => screen.queryByRole('button', { name: route.name === 'templates' ? 'Saved ✓' : 'Delete my data for good' }) !== null);
  return { world, container, until: (ready: () => boolean) => until(world.clock, ready) };
}

describe('the templates route', () => {
  it('a chip goes into the spoken text, and the save reaches its "tmpl_" preference', async () => {
    const w = await open({ name: 'templates' });
    const card = screen.getByRole('region', { name: 'Check-in Time Announcement' });
    // Nothing has been edited yet, so the lower button shows the saved label and cannot be
    // pressed.
    expect(screen.getByRole('button', { name: 'Saved ✓' })).toHaveProperty('disabled', true);
    // No cursor was placed in the field before the chip is tapped, and the token then goes to the
    // end of the text.
    fireEvent.click(within(card).getByRole('button', { name: '{name}' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save Templates' }));
    // The first name token and the note belong to the text the field started with. The last name
    // token is the one the chip added, directly after the full stop.
    const expected = '{name}, it is check-in time. {note} Press the KEVU button.{name}';
    // Both conditions are needed: the preference shows that the text was written, and the button's
    // label shows that the editor has come back from saving with nothing left to save.
    await w.until(() => w.world.prefs.map.get('tmpl_cz_tts') === expected && screen.queryByRole('button', { name: 'Saved ✓' }) !== null);
    expect(w.world.prefs.map.get('tmpl_cz_tts')).toBe(expected);
    // The settings held in memory must agree with the stored preference, so a screen reading them
    // sees the new text without a reload.
    expect(w.container.settings.state.tmplCzTtsText).toBe(expected);
    expect(screen.getByRole('button', { name: 'Saved ✓' })).toHaveProperty('disabled', true);
  });
});

describe('the data deletion route', () => {
  it('the right word, the final yes, the backend, then the done note, and the app starts afresh', async () => {
    const f = scriptedFetch({ status: 200, body: '{"success":true}' });
    const w = await open({ name: 'dataDeletion' }, { fetch: f.fetch });
    const field = screen.getByRole('textbox', { name: 'Type DELETE below to continue:' });
    const button = screen.getByRole('button', { name: 'Delete my data for good' });
    // One letter short of the word keeps the button off.
    fireEvent.change(field, { target: { value: 'DELET' } });
    expect(button).toHaveProperty('disabled', true);
    // Spaces around the word and lower case are accepted, so ' delete ' counts as the right word.
    fireEvent.change(field, { target: { value: ' delete ' } });
    expect(button).toHaveProperty('disabled', false);
    fireEvent.click(button);
    // The button does not delete by itself. It opens a second question, and only the yes given
    // there leads to the request.
    await w.until(() => screen.queryByRole('alertdialog', { name: 'Final confirmation' }) !== null);
    fireEvent.click(within(screen.getByRole('alertdialog', { name: 'Final confirmation' })).getByRole('button', { name: 'Delete' }));
    await w.until(() => screen.queryByRole('alertdialog', { name: 'Your data has been deleted' }) !== null);
    const done = screen.getByRole('alertdialog', { name: 'Your data has been deleted' });
    // Other services may fetch too; the deletion is the one POST.
    expect(f.requests.filter((r) => r.init?.method === 'POST').map((r) => r.init?.body)).toEqual(['{"email":"ayla@example.org","nickname":""}']);
    // The restart waits for the user to close the done note. Up to here the app must not have
    // started again.
    expect(w.world.doc.restarts).toBe(0);
    fireEvent.click(within(done).getByRole('button', { name: 'OK' }));
    await w.until(() => w.world.doc.restarts > 0);
    // The wait above ends at the first restart, and this line makes sure that it was a single one.
    expect(w.world.doc.restarts).toBe(1);
    // No preference may survive, including the e-mail address that was stored when the route was
    // opened.
    expect([...w.world.prefs.map.keys()]).toEqual([]);
  });
});
