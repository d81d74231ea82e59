// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { testCatalogue } from '../../../test/catalogues';
import { renderWithApp } from '../../../test/renderWithApp';
import { useContainer } from '../../appContext';
import { ModalHost } from '../../widgets/ModalHost';
import type { CheckInPageProps } from '../pageProps';
import { localTimeOfDay } from '../timeOfDay';
import { CheckInPage } from './CheckInPage';

// Ionic's picker does not draw its wheels under jsdom; a stand-in picker shows what the page asks
// for and reports a pick as Ionic would.
vi.mock('../ionDatetime', () => ({
  // Shows the props it receives as data attributes, so a test can read them back. The field is
  // uncontrolled: it starts at the given value, keeps what is typed, and passes the text on in the
  // detail.value shape the page's code expects.
  IonDatetime: (p: { value?: string; presentation?: string; hourCycle?: string; onIonChange?: (e: { detail: { value: string } }) => void }) => (
    <input
      aria-label="picker"
      data-presentation={p.presentation}
      data-hour-cycle={p.hourCycle}
      defaultValue={p.value}
      onChange={(e) => p.onIonChange?.({ detail: { value: e.target.value } })}
    />
  ),
}));

// Fixes one Ionic style, so the tests do not depend on which platform Ionic detects.
setupIonicReact({ mode: 'md' });
// Queries on screen search the whole document, so a page left over from one test would be found by
// the next.
afterEach(cleanup);
// The page fetches the picker's code on the first tap; here it is made ready beforehand.
beforeAll(async () => { await import('../TimePicker'); });

const en = testCatalogue('en');

/**
 * The page opens its picker through the modal presenter, so it has to be rendered inside a
 * ModalHost.
 */
function Hosts({ children }: { children: ReactNode }) {
  const { platform } = useContainer();
  return <IonApp><ModalHost backButton={platform.backButton}>{children}</ModalHost></IonApp>;
}

/**
 * Takes the clock from the app container, so the tests name only the props they care about.
 */
function WithClock(props: Omit<CheckInPageProps, 'clock'>) {
  const { clock } = useContainer();
  return <CheckInPage clock={clock} {...props} />;
}

/**
 * The overrides are spread last and win over the defaults. The returned props are the very object
 * given to the page, so its mocks can be checked. The handlers are mocks that change nothing:
 * after a tap the page still shows the times and window it was mounted with.
 */
function mount(over: Partial<Omit<CheckInPageProps, 'clock'>> = {}) {
  const props: Omit<CheckInPageProps, 'clock'> = {
    times: [], responseMinutes: 10, mayAddMore: true, onAdd: vi.fn(), onRemove: vi.fn(), onWindow: vi.fn(), ...over,
  };
  const app = renderWithApp(<Hosts><WithClock {...props} /></Hosts>);
  return { ...app, props };
}

/**
 * Does `act` in the open dialog until `done` holds. Ionic may draw the dialog's content again while
 * the modal opens, and a tap on the node drawn before does nothing, so each try finds it afresh; a
 * dialog that has already answered ignores a further tap.
 */
const inDialog = (act: (d: ReturnType<typeof within>) => void, done: () => void) => waitFor(() => {
  // With no dialog open the action is skipped and only the outcome is checked. When done throws,
  // waitFor runs the whole step again.
  const open = screen.queryByRole('dialog', { name: en.wzAddCheckInTime });
  if (open) act(within(open));
  done();
});
/**
 * Null means that no summary is drawn, which keeps that case apart from a summary with empty text.
 */
const summary = () => document.querySelector('.wz-checkin__summary')?.textContent ?? null;
/**
 * Throws when no button is pressed, so a test that expects none has to query for itself.
 */
const pressed = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);

describe('CheckInPage', () => {
  it('shows the times in the order added and removes the one whose × is tapped', () => {
    // The times are out of order on purpose: a page that sorted them would show 08:00 first and
    // fail.
    const { props } = mount({ times: ['21:00', '08:00', '12:30'] });
    const chips = within(screen.getByRole('list', { name: en.wzCheckInTimes })).getAllByRole('listitem');
    expect(chips.map((c) => c.textContent)).toEqual(['21:00', '08:00', '12:30']);
    expect(summary()).toBe(en.checkInSummary('21:00, 08:00, 12:30', 10));
    expect(screen.queryByText(en.wzNeedOneTime)).toBeNull();

    // Each remove button carries its time in its accessible name, so this finds the middle chip's
    // button and no other.
    fireEvent.click(screen.getByRole('button', { name: `${en.dialogDelete} 08:00` }));
    expect(props.onRemove).toHaveBeenCalledWith('08:00');
  });

  it('with no time shows the note and no summary', () => {
    mount();
    expect(screen.getByText(en.wzNeedOneTime)).toBeTruthy();
    // The page leaves out the whole list when it is empty, so a screen reader meets no list
    // without entries.
    expect(screen.queryByRole('list')).toBeNull();
    expect(summary()).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the add button only while more may be added (%s)', (mayAddMore, count) => {
    mount({ times: ['08:00'], mayAddMore });
    expect(screen.queryAllByRole('button', { name: en.wzAddCheckInTime })).toHaveLength(count);
  });

  it.each([
    [1, 'Each check gives you 1 minute to respond.'],
    [10, 'Each check gives you 10 minutes to respond.'],
  ])('words the summary for %i minutes through the catalogue', (minutes, ending) => {
    // One minute is not among the windows on offer, yet the summary must still word it, and in the
    // singular. The first check ties the page to the catalogue; the second pins the English words,
    // which a comparison with the catalogue alone would not.
    mount({ times: ['19:00', '07:30'], responseMinutes: minutes });
    expect(summary()).toBe(en.checkInSummary('19:00, 07:30', minutes));
    expect(summary()!.endsWith(ending)).toBe(true);
  });

  it.each([
    [15, ['15 min']],
    [7, []],
    [1, []],
  ])('highlights the window chip of %i minutes, if any', (minutes, highlighted) => {
    // 7 and 1 match no chip, so nothing is pressed: the page does not round to the nearest choice.
    mount({ responseMinutes: minutes });
    const group = screen.getByRole('group', { name: en.checkInGraceTitle });
    expect(within(group).getAllByRole('button').map((b) => b.textContent)).toEqual(['5 min', '10 min', '15 min', '20 min', '30 min']);
    expect(screen.queryAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual(highlighted);
  });

  it('keeps each window chip’s number and unit in one run that takes its unit’s direction, so a right-to-left page shows “15 min”', () => {
    mount();
    const chips = within(screen.getByRole('group', { name: en.checkInGraceTitle })).getAllByRole('button');
    // Collects the direction-marked elements inside each chip. One entry per chip, such as "5
    // min", proves that number and unit share a run; split into two, they would give "5" and
    // "min".
    expect(chips.map((b) => [...b.querySelectorAll('[dir="auto"]')].map((e) => e.textContent))).toEqual([['5 min'], ['10 min'], ['15 min'], ['20 min'], ['30 min']]);
  });

  it('hands a tapped window chip to the wizard', () => {
    const { props } = mount();
    // 10 is the default window from mount. The tap below must report the number 20, not the chip's
    // label.
    expect(pressed()).toEqual(['10 min']);
    fireEvent.click(screen.getByRole('button', { name: '20 min' }));
    expect(props.onWindow).toHaveBeenCalledWith(20);
  });

  it('adds the picked time, starting at the current local time; cancel adds nothing', async () => {
    const { props, clock } = mount();
    // The expected time is derived from the app's clock with the time helper, so no fixed time is
    // written into the test.
    const now = localTimeOfDay(clock.now());
    // The page's prop type hides the mock, hence the cast.
    const added = () => (props.onAdd as ReturnType<typeof vi.fn>).mock.calls;

    fireEvent.click(screen.getByRole('button', { name: en.wzAddCheckInTime }));
    // Open first: a dialog not yet drawn would count as closed, and cancel would go untried.
    await screen.findByRole('dialog', { name: en.wzAddCheckInTime });
    // Closing is the sign that cancel was taken; only then does it mean something that nothing was
    // added.
    await inDialog((d) => fireEvent.click(d.getByRole('button', { name: en.dialogCancel })), () => expect(screen.queryByRole('dialog')).toBeNull());
    expect(props.onAdd).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: en.wzAddCheckInTime }));
    // Confirming without touching the picker must add the time it started at.
    await inDialog((d) => fireEvent.click(d.getByRole('button', { name: en.stOk })), () => expect(props.onAdd).toHaveBeenCalledWith(now));
    // The page ignores taps on its add button until the earlier pick has ended, and a dialog still
    // closing could be mistaken for the new one, so the third opening waits for this.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    fireEvent.click(screen.getByRole('button', { name: en.wzAddCheckInTime }));
    const picker = within(await screen.findByRole('dialog', { name: en.wzAddCheckInTime })).getByRole('textbox', { name: 'picker' });
    // Checks what the page asks of the picker: time only, a 24-hour cycle, and the current time as
    // its start.
    expect([picker.dataset.presentation, picker.dataset.hourCycle, (picker as HTMLInputElement).value]).toEqual(['time', 'h23', now]);
    // Pick and confirm belong to the same try, because a field drawn again starts over at its
    // default value. The full date-time 2026-01-15T07:05:00 must come out as 07:05, and the exact
    // list of calls shows that each confirmed dialog added one time and the cancelled one none.
    await inDialog((d) => {
      fireEvent.change(d.getByRole('textbox', { name: 'picker' }), { target: { value: '2026-01-15T07:05:00' } });
      fireEvent.click(d.getByRole('button', { name: en.stOk }));
    }, () => expect(added()).toEqual([[now], ['07:05']]));
  });
});
