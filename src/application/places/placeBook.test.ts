/*
 * Checks what the place book does with a tap or a chosen action: which change it asks of the place
 * store, which link, text or draft it hands to the platform, and which message it shows. `setup`
 * fixes the dialogs' answers in advance and logs the store calls as text, so a test compares plain
 * lists. The editor is the exception: it only hands over its save function, which the test calls
 * afterwards in the user's place.
 */
import { describe, expect, it } from 'vitest';
import { FavoriteLocation, type FavoriteLocationColor } from '../../domain/favoriteLocation';
import { englishAppLocalizations } from '../../l10n/catalogue';
import { MemoryClipboard } from '../../platform/clipboard';
import { StandInLinks } from '../../platform/links';
import { StandInShareSheet } from '../../platform/share';
import type { ScreenFloatingMessage } from '../screenPort';
import { directionsUrl, PlaceBook, pickedPlace, pickResult, type PlaceAction, type PlaceBookDialogs } from './placeBook';

const LINKS = { share: 'https://maps.example', search: 'https://www.example' };
/**
 * One whole and one fractional coordinate make differences in number format visible between the
 * links, the copied text and the shared text.
 */
const place = new FavoriteLocation({ id: 7, name: 'Grandma', lat: 41, lng: -28.5, note: '', createdAtMs: 7, usageCount: 2, customColor: 'mor' });

/**
 * An option left out makes its dialog answer null, the same as closing it without a choice.
 */
function setup(opts: { pickMode?: boolean; action?: PlaceAction | null; color?: FavoriteLocationColor | null; deleteAnswer?: boolean | null } = {}) {
  const calls: string[] = [];
  const floating: ScreenFloatingMessage[] = [];
  const uncaught: unknown[] = [];
  const links = new StandInLinks();
  const clipboard = new MemoryClipboard();
  const share = new StandInShareSheet();
  const picked: FavoriteLocation[] = [];
  const drafts: unknown[] = [];
  let editorSave: ((v: { name: string; lat: number; lng: number; note: string; category: 'ev' }) => Promise<void>) | null = null;
  const dialogs: PlaceBookDialogs = {
    actions: async () => opts.action ?? null,
    color: async () => opts.color ?? null,
    confirmDelete: async () => opts.deleteAnswer ?? null,
    // Opening the editor saves nothing by itself; the function is kept so that a test can submit
    // values later.
    editor: async (_existing, save) => { editorSave = save; },
  };
  const book = new PlaceBook({
    places: {
      // The arguments are logged as one JSON list, so their order is checked as well as their
      // values.
      add: async (...a) => { calls.push(`add ${JSON.stringify(a)}`); },
      edit: async (id, ch) => { calls.push(`edit ${id} ${JSON.stringify(ch)}`); },
      delete: async (id) => { calls.push(`delete ${id}`); },
      recordUsage: async (id) => { calls.push(`use ${id}`); },
      updateColor: async (id, c) => { calls.push(`color ${id} ${c}`); },
    },
    links, clipboard, share, mapLinks: LINKS,
    nav: { pick: (p) => picked.push(p), createReminder: (d) => drafts.push(d) },
    dialogs,
    screen: {
      isShown: () => true,
      texts: () => englishAppLocalizations(),
      toasts: { success: () => undefined, info: () => undefined, warning: () => undefined, error: () => undefined, floating: (m) => floating.push(m) },
    },
    pickMode: opts.pickMode ?? false,
    uncaught: (e) => uncaught.push(e),
    debug: () => undefined,
  });
  // A few promise turns let work still running after a call reach the log before it is checked,
  // which matters most where the log is expected to be empty.
  const settle = async () => { for (let i = 0; i < 10; i++) await Promise.resolve(); };
  // `save` is a function because the editor's callback does not exist yet when `setup` returns. It
  // has to be called after `openAddEdit`, and then gives the callback of the latest opening.
  return { book, calls, floating, links, clipboard, share, picked, drafts, uncaught, settle, save: () => editorSave! };
}

describe('navigating to a place', () => {
  it('writes a whole degree with ".0" in the directions link', () => {
    // Latitude 41 must appear as `41.0` here, whereas the search and share links below carry a
    // plain `41`.
    expect(directionsUrl(place, LINKS)).toBe('https://www.example/maps/dir/?api=1&destination=41.0,-28.5');
  });

  // The columns are the case's name, whether the link opens, the error thrown while opening, the
  // expected store calls and the expected messages. A refusal and an error must look the same to
  // the user.
  it.each([
    ['the link opens', true, null, ['use 7'], []],
    ['nothing can open it', false, null, [], ['Could not open the map app']],
    ['opening fails', true, new Error('no activity'), [], ['Could not open the map app']],
  ] as const)('counts a use only when the link opens: %s', async (_name, answer, failWith, calls, messages) => {
    const s = setup();
    s.links.answer = answer;
    s.links.failWith = failWith;
    await s.book.navigate(place);
    await s.settle();
    expect(s.calls).toEqual(calls);
    expect(s.floating.map((m) => m.text)).toEqual(messages);
  });

  it('counts no use for "Show on Map" nor for a new location reminder', async () => {
    const s = setup();
    await s.book.showOnMap(place);
    s.book.createReminder(place);
    await s.settle();
    expect(s.links.opened).toEqual(['https://www.example/maps/search/?api=1&query=41,-28.5']);
    expect(s.calls).toEqual([]);
  });
});

describe('the actions of a place', () => {
  it.each([
    ['a note', 'Blue door', 'Blue door'],
    ['no note', '', 'Grandma'],
  ])('a location reminder from a place with %s takes its point, its name and as address %j', (_name, note, address) => {
    const s = setup();
    s.book.createReminder(place.copyWith({ note }));
    // An empty note is not passed on as an empty address; the place's name takes its spot.
    expect(s.drafts).toEqual([{ lat: 41, lng: -28.5, title: 'Grandma', address }]);
  });

  // Null is the question closed without an answer, and it must delete as little as a clear no.
  it.each([
    [true, ['delete 7']],
    [false, []],
    [null, []],
  ] as const)('the delete question answered %j deletes %j', async (answer, calls) => {
    const s = setup({ action: 'delete', deleteAnswer: answer });
    await s.book.showActions(place);
    expect(s.calls).toEqual(calls);
  });

  it('stores a chosen colour, also the current one, and nothing when the picker is closed', async () => {
    // The place already has the colour 'mor', so this covers choosing the current colour again,
    // which is still stored.
    const chosen = setup({ action: 'color', color: 'mor' });
    await chosen.book.showActions(place);
    const closed = setup({ action: 'color', color: null });
    await closed.book.showActions(place);
    expect([chosen.calls, closed.calls]).toEqual([['color 7 mor'], []]);
  });

  it('copies the coordinates with six decimals and says so on the dark blue', async () => {
    const s = setup({ action: 'copy' });
    await s.book.showActions(place);
    expect(s.clipboard.text).toBe('41.000000, -28.500000');
    expect(s.floating).toMatchObject([{ text: 'Coordinates copied: 41.000000, -28.500000', background: '#002244' }]);
  });

  it('shares the place under its name', async () => {
    const s = setup({ action: 'share' });
    await s.book.showActions(place);
    // The coordinates are written as plain numbers, without the six decimals used for copying.
    expect(s.share.shared).toEqual([{ title: 'Grandma', text: '📍 Grandma\n🗺️ https://maps.example/?q=41,-28.5' }]);
  });

  it('an edit changes only the typed fields; a new place is added with them', async () => {
    const s = setup();
    await s.book.openAddEdit(place);
    await s.save()({ name: 'Nana', lat: 1, lng: 2, note: '', category: 'ev' });
    await s.book.openAddEdit();
    await s.save()({ name: 'Gym', lat: 3, lng: 4, note: 'n', category: 'ev' });
    // The edit carries only the five typed fields, so the use count of 2 and the colour are not
    // sent along. For a new place the note comes before the coordinates, as the store's `add`
    // expects.
    expect(s.calls).toEqual([
      'edit 7 {"name":"Nana","lat":1,"lng":2,"note":"","category":"ev"}',
      'add ["Gym","n",3,4,"ev"]',
    ]);
  });
});

describe('the chooser', () => {
  it('returns the tapped place and never opens its actions', async () => {
    // The dialogs are set to choose delete and confirm it, so if a tap opened the actions, a
    // delete would show up in the log.
    const s = setup({ pickMode: true, action: 'delete', deleteAnswer: true });
    await s.book.tap(place);
    expect(s.picked).toEqual([place]);
    expect(s.calls).toEqual([]);
  });

  it('its result reads back as the same place; no result or a damaged one as none', () => {
    expect(pickedPlace(pickResult(place))).toEqual(place);
    expect(pickedPlace(null)).toBeNull();
    // This is valid JSON but has only an id, so parsing alone is not enough for a result to count
    // as a place.
    expect(pickedPlace('{"id":1}')).toBeNull();
  });
});
