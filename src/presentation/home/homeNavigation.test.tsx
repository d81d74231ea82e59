// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ScreenStack } from '../navigation/screenStack';
import { ScreenHosts } from '../../test/screenHosts';
import { renderWithApp } from '../../test/renderWithApp';
import { TextsContext } from '../appContext';
import { HomeRoute } from './Home.wiring';
import { homeCatalogue } from './homeTexts.testkit';

setupIonicReact({ mode: 'md' });
afterEach(cleanup);

/**
 * Draws the home inside the screen hosts and returns handles to drive it. `onStack` must have
 * delivered the stack before `top`, `names` or `stack` is called, as they assert it is not null.
 * They read the entries on each call, so a test sees the stack as it is then.
 */
function mount() {
  let stack: ScreenStack | null = null;
  const app = renderWithApp(
    <TextsContext.Provider value={homeCatalogue('en')}>
      <ScreenHosts onStack={(s) => { stack = s; }}><HomeRoute /></ScreenHosts>
    </TextsContext.Provider>,
  );
  // Entries run from the bottom up: the home is first and the open screen last.
  const top = () => stack!.entries.value.at(-1)!.route;
  const names = () => stack!.entries.value.map((e) => e.route.name);
  // Repeated turns of the app's clock and of real timers let a chain of asynchronous steps reach
  // the stack before a test looks at it.
  const settle = () => act(async () => {
    for (let i = 0; i < 10; i++) { await app.clock.advance(0); await new Promise((r) => setTimeout(r, 0)); }
  });
  return { ...app, top, names, settle, stack: () => stack! };
}

describe('the screens the home opens', () => {
  it('General Settings opens the settings on the first tab, and back returns to the home', async () => {
    const w = mount();
    fireEvent.click(screen.getByRole('button', { name: 'General Settings' }));
    expect(w.top()).toEqual({ name: 'settings', tab: 'profile', prefillNote: null, openTz: false, openAddSheet: false });
    act(() => { w.backButton.press(); });
    expect(w.names()).toEqual(['home']);
  });

  it.each([
    ['calendar', { name: 'calendar' }],
    ['favorite_locations', { name: 'places', addSheet: false }],
    ['quick_location', { name: 'places', addSheet: true }],
    ['quick_kh', { name: 'locationReminders', addNew: true }],
    ['clipboard', { name: 'vault', tab: 0 }],
    ['clipboard_secure', { name: 'vault', tab: 1 }],
  ])('the page request "%s" opens %j', async (page, route) => {
    const w = mount();
    act(() => w.container.checkInRequests.openPageProvider.set(page));
    await w.settle();
    // The exact list shows that the request opened one screen and left the home beneath it.
    expect(w.names()).toEqual(['home', route.name]);
    expect(w.top()).toEqual(route);
  });

  it.each([
    ['activity_log', '', { name: 'activityLog' }],
    ['step_history', '', { name: 'stepHistory' }],
    ['kh', '', { name: 'locationReminders', addNew: false }],
    ['hz_history_hatirlatici', '42', { name: 'history', category: 'hatirlatici', highlightId: 42, highlightType: null }],
  ])('the page "%s" left by the host opens on a return to the app', async (page, id, route) => {
    const w = mount();
    // Both values are written before the return to the app, because the change to "resumed" is
    // what makes the home look for them. The id is left as text: "42" arrives in the route as the
    // number 42, and the category is the part of the page name after "hz_history_".
    w.host.setNativePref('pending_open_page', page);
    w.host.setNativePref('pending_highlight_id', id);
    act(() => w.lifecycle.set('resumed'));
    await w.settle();
    expect(w.top()).toEqual(route);
  });

  it('the settings-tab request opens that tab, as a restore asks for the System tab', async () => {
    const w = mount();
    act(() => w.container.checkInRequests.openSettingsTabProvider.set('system'));
    await w.settle();
    expect(w.top()).toMatchObject({ name: 'settings', tab: 'system', openAddSheet: false });
    // A served request is cleared, so it does not stay behind to be served again.
    expect(w.container.checkInRequests.openSettingsTabProvider.value).toBeNull();
  });

  it('"go_home" closes every screen above the home', async () => {
    const w = mount();
    act(() => w.container.checkInRequests.openPageProvider.set('favorite_locations'));
    act(() => w.container.checkInRequests.openPageProvider.set('clipboard'));
    // Two screens are stacked first, so the next step shows that "go_home" closes more than the
    // top one. It also shows that a second page request opens above the first and does not replace
    // it.
    expect(w.names()).toEqual(['home', 'places', 'vault']);
    act(() => w.container.checkInRequests.openPageProvider.set('go_home'));
    expect(w.names()).toEqual(['home']);
  });
});
