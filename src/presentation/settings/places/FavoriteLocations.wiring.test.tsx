// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pickedPlace } from '../../../application/places/placeBook';
import type { UiContainer } from '../../../composition';
import type { FavoriteLocationCategory } from '../../../domain/favoriteLocation';
import { ScreenHosts } from '../../../test/screenHosts';
import { renderWithApp } from '../../../test/renderWithApp';
import type { ScreenResult, ScreenStack } from '../../navigation/screenStack';
import { FavoriteLocationsRoute } from './FavoriteLocations.wiring';

// Runs the place book route in jsdom with the app's container and a test clock. Each test mounts
// the route, fills the book through the places service, lets pending work finish with `settle`,
// then checks what is on the screen. Places are added after mounting, so the tests also show that
// the list follows the service's state.
setupIonicReact({ mode: 'md' });
// Unmounts after each test; otherwise the next one would find the old screen's elements too.
afterEach(cleanup);

/**
 * Both options default to false, which is the ordinary book: no chooser and no sheet at the start.
 */
function mount(opts: { pickMode?: boolean; addSheet?: boolean } = {}) {
  let stack: ScreenStack | null = null;
  const app = renderWithApp(
    <ScreenHosts onStack={(s) => { stack = s; }}>
      <FavoriteLocationsRoute addSheet={opts.addSheet ?? false} pickMode={opts.pickMode ?? false} />
    </ScreenHosts>,
  );
  // One round is not enough when a finished promise starts further work. Each of the ten fires the
  // test clock's due timers, then waits for a real timer so that queued promises can run; `act`
  // applies the resulting renders.
  const settle = () => act(async () => {
    for (let i = 0; i < 10; i++) { await app.clock.advance(0); await new Promise((r) => setTimeout(r, 0)); }
  });
  // `stack` is a function because the value arrives through `onStack` during rendering.
  return { ...app, settle, stack: () => stack! };
}

/**
 * Stores the places one after another at the same coordinates. The second between them gives each
 * its own time, so an order by time is definite.
 */
async function seedPlaces(c: UiContainer, clock: { advance(ms: number): Promise<void> }, places: [string, FavoriteLocationCategory, string?][]) {
  for (const [name, category, note] of places) {
    await c.places.add(name, note ?? '', 41, 29, category);
    await clock.advance(1000);
  }
}

/**
 * The names in screen order, so a test can check filter and order at once.
 */
const cards = () => screen.queryAllByRole('listitem').map((li) => li.querySelector('.place-card__name')?.textContent);

describe('the place book screen', () => {
  // Two places of one category give no row; the third place brings the second category and with it
  // the row.
  it('shows the category row only from two categories on, and a filter left without places offers to clear it', async () => {
    const w = mount();
    await act(() => seedPlaces(w.container, w.clock, [['Home', 'ev'], ['Flat', 'ev']]));
    await w.settle();
    expect(screen.queryByRole('group', { name: 'Category' })).toBeNull();
    await act(() => seedPlaces(w.container, w.clock, [['Clinic', 'saglik']]));
    await w.settle();
    const row = screen.getByRole('group', { name: 'Category' });
    // "All" with every place, then the categories by count.
    expect(within(row).getAllByRole('button').map((b) => b.textContent)).toEqual(['All3', '🏠Home2', '🏥Health1']);

    fireEvent.click(within(row).getByRole('button', { name: /Health/ }));
    // Of the three places only Clinic is in the chosen category.
    expect(cards()).toHaveLength(1);
    const clinic = w.container.places.state.value.locations.find((p) => p.name === 'Clinic')!;
    // Deleted through the service, not the screen, so the Health filter stays chosen with nothing
    // left to show.
    await act(() => w.container.places.delete(clinic.id));
    await w.settle();
    screen.getByText('No matching locations');
    // The count takes every place, whatever the filter hides.
    screen.getByText('Places saved: 2');
    fireEvent.click(screen.getByRole('button', { name: 'Clear Filter' }));
    expect(cards()).toHaveLength(2);
  });

  // Car and Oak grove match "park" through their category alone and Office through its note in
  // capitals; Shop has no match. The expected order is the reverse of adding, newest first.
  it('finds places by the category label and the note, lower-cased and as typed', async () => {
    const w = mount();
    await act(() => seedPlaces(w.container, w.clock, [['Car', 'otopark'], ['Oak grove', 'park_doga'], ['Office', 'is_yeri', 'PARKING at the back'], ['Shop', 'alisveris']]));
    await w.settle();
    const search = screen.getByRole('searchbox', { name: 'Search by name, note or category…' });
    fireEvent.change(search, { target: { value: 'park' } });
    expect(cards()).toEqual(['Office', 'Oak grove', 'Car']);
    // A trailing blank is part of the search.
    fireEvent.change(search, { target: { value: 'shop ' } });
    screen.getByText('No matching locations');
  });

  // The chooser must hand back the place without opening its sheet, hence the last check for no
  // dialog.
  it('as a chooser returns the tapped place, and offers no sort, no adding and no navigation', async () => {
    const w = mount({ pickMode: true });
    let result: ScreenResult | undefined;
    // Puts an entry on the stack for the pick to answer. The promise is not awaited, as it settles
    // only after the tap further down.
    act(() => { void w.stack().push({ name: 'places', addSheet: false, pick: true }).then((r) => { result = r; }); });
    await act(() => seedPlaces(w.container, w.clock, [['Grandma', 'aile']]));
    await w.settle();
    screen.getByText('Pick Location');
    expect(screen.queryByRole('button', { name: 'Sort' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'New Location' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Start Navigation' })).toBeNull();
    // Matched by its beginning, as the card's accessible name may hold more than the place's name.
    fireEvent.click(screen.getByRole('button', { name: /^Grandma/ }));
    await w.settle();
    expect(pickedPlace(result ?? null)?.name).toBe('Grandma');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // `findByRole` waits, because the sheet is opened from an effect after the first render.
  it('opens the add sheet at once when asked to, also with an empty book', async () => {
    mount({ addSheet: true });
    await screen.findByRole('dialog', { name: 'Add New Location' });
  });
});
