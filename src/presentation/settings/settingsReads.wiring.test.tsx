// @vitest-environment jsdom
// The settings' lists as their wiring draws them when a read fails: they say what could not be
// read and offer to try again, never an empty list in its place.
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { UiContainer } from '../../composition';
import type { MemoryFiles } from '../../platform/files';
import { ScreenHosts } from '../../test/screenHosts';
import { renderWithApp } from '../../test/renderWithApp';
import { useContainer } from '../appContext';
import { useScreenLogic, useScreenPort } from '../screen/screenPort';
import { FavoriteLocationsRoute } from './places/FavoriteLocations.wiring';
import { ContactsTabRoute, preloadTabs, TimeTabRoute } from './Settings.wiring';
import { buildTimeTab } from './time/timeTabBuild';

// Mounts settings screens over a test container, makes a read fail and checks both the message and
// the retry. The order matters: the first load has to settle before the failure is armed, then the
// store is loaded again and the screen settles once more. The failure is over by the time Try
// Again is pressed, either because it was armed for one read or because the test lifts it, so the
// retry can succeed.
setupIonicReact({ mode: 'md' });
afterEach(cleanup);
// The tabs' views come in chunks of their own; here they are drawn at once.
beforeAll(() => preloadTabs());

/** The Time tab as the settings screen draws it, with the logic built over the same port. */
function TimeTabHere() {
  const c = useContainer();
  const port = useScreenPort();
  const kit = useScreenLogic((s) => buildTimeTab(c, s));
  return <TimeTabRoute kit={kit} screen={port} />;
}

function mount(ui: React.ReactElement) {
  const app = renderWithApp(<ScreenHosts>{ui}</ScreenHosts>);
  // Each of the ten rounds moves the app's clock by zero and then yields one turn of the real
  // timer. Loading is a chain in which one step starts the next, so a single turn would not be
  // enough.
  const settle = () => act(async () => {
    for (let i = 0; i < 10; i++) { await app.clock.advance(0); await new Promise((r) => setTimeout(r, 0)); }
  });
  return { ...app, settle };
}

const closed = () => new Error('database closed');
/**
 * Searches inside the given element, because a tab can hold several lists and the test must press
 * the button of the one that failed.
 */
const tryAgain = (within_: HTMLElement) => within(within_).getByRole('button', { name: 'Try Again' });

/** Makes the next read of a table fail, once; later reads go through. */
async function failNextRead(c: UiContainer, table: 'EmergencyContact' | 'ReminderSnapshot' | 'CalendarSnapshot') {
  // The spy goes on the database object the container itself hands out. Arm it after the first
  // load has settled, or that load would use up the single failure.
  const db = await c.localDb.database();
  vi.spyOn(db[table], 'toArray').mockRejectedValueOnce(closed());
}

describe('a failed read in the settings', () => {
  it('the Contacts tab says the contacts could not be read, shows no empty list, and a try again shows them', async () => {
    const w = mount(<ContactsTabRoute />);
    await w.settle();
    // A stored contact is what gives the later checks their meaning: it must be hidden while the
    // read fails and come back after the retry.
    await act(() => w.container.contacts.addContact({ name: 'Deniz', email: 'deniz@example.org', isNotificationContact: false, telegramUsername: null }));
    await failNextRead(w.container, 'EmergencyContact');
    // The load may reject, and the rejection is dropped here because the test looks at what the
    // screen shows.
    await act(() => w.container.contacts.load().catch(() => undefined));
    await w.settle();
    const failed = screen.getByRole('alert');
    // `getByText` throws when nothing matches, so the bare call is itself a check.
    within(failed).getByText('Your contacts could not be read.');
    expect(screen.queryByText('Deniz')).toBeNull();
    expect(screen.queryByText(/No emergency contacts yet/)).toBeNull();

    fireEvent.click(tryAgain(failed));
    await w.settle();
    screen.getByText('Deniz');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('the Time tab says which list could not be read, keeps the other, and a try again reads it again', async () => {
    const w = mount(<TimeTabHere />);
    await w.settle();
    await act(() => w.container.specialDays.add({
      title: 'Mum', day: 3, month: 4, categoryIndex: 0, notificationHour: 9, notificationMinute: 0, preWarningDays: 0,
      note: '', isTtsEnabled: true, repeatType: 'yearly', isPersistent: false, notificationContactIds: [],
    }));
    // Just the reminders' table fails; the special days are read from elsewhere, so "Mum" must
    // still be on the screen.
    await failNextRead(w.container, 'ReminderSnapshot');
    await act(() => w.container.reminders.load().catch(() => undefined));
    await w.settle();
    // The region is looked up once and used again after the retry, so it has to stay mounted while
    // its content changes.
    const reminders = screen.getByRole('region', { name: /Reminders/ });
    within(reminders).getByText('Your reminders could not be read.');
    expect(within(reminders).queryByText('No reminders yet.')).toBeNull();
    within(screen.getByRole('region', { name: /Special Days/ })).getByText('Mum');

    fireEvent.click(tryAgain(reminders));
    await w.settle();
    // No reminder was stored in this test, so there is no item to look for. A missing alert and a
    // finished load show that the retry worked.
    expect(within(reminders).queryByRole('alert')).toBeNull();
    expect(w.container.reminders.state.isLoading).toBe(false);
  });

  it('the Time tab shows the stored reminders with a note when the phone\'s queue could not be read, never an empty list', async () => {
    const w = mount(<TimeTabHere />);
    await w.settle();
    // The queue does hold a reminder, but reading it fails. That separates "could not be read"
    // from "nothing there".
    w.host.setNativePref('pending_reminders', JSON.stringify([{ id: 12, time: '10:30', note: 'Water' }]));
    w.host.fail('getNativePref', new Error('host down'));
    // There is no catch here, unlike in the tests above: a failed queue read must leave the load
    // resolved and show as a note, and a rejection would fail the test.
    await act(() => w.container.reminders.load());
    await w.settle();
    const reminders = screen.getByRole('region', { name: /Reminders/ });
    within(reminders).getByText('Some of your reminders could not be read from the phone, so the list may be incomplete.');
    expect(within(reminders).queryByText('No reminders yet.')).toBeNull();

    // Lifts the failure and leaves the stored queue in place, which is why "Water" can appear
    // after the retry.
    w.host.clearOverrides();
    fireEvent.click(tryAgain(reminders));
    await w.settle();
    within(reminders).getByText('Water');
    expect(within(reminders).queryByRole('alert')).toBeNull();
  });

  it('the place book says the places could not be read rather than that it is empty', async () => {
    const w = mount(<FavoriteLocationsRoute addSheet={false} pickMode={false} />);
    await w.settle();
    const files = w.platform.files as MemoryFiles;
    // Fails every read until the hook is removed, unlike the one-time failure of the database
    // tests. Other file operations pass.
    files.hook = async (op) => { if (op === 'read') throw closed(); };
    await act(() => w.container.places.load().catch(() => undefined));
    await w.settle();
    screen.getByText('Your saved places could not be read.');
    expect(screen.queryByText('No locations yet')).toBeNull();

    // Must come before the click, otherwise the retry would run into the same failure.
    files.hook = null;
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await w.settle();
    expect(screen.queryByText('Your saved places could not be read.')).toBeNull();
    // The missing message alone could also mean that a load is still running, so the end of
    // loading is checked as well.
    expect(w.container.places.state.value.isLoading).toBe(false);
  });
});
