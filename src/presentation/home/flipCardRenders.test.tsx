// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { memo, type ComponentProps } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/renderWithApp';
import { ScreenHosts } from '../../test/screenHosts';
import { TextsContext } from '../appContext';
import type { ScreenStack } from '../navigation/screenStack';
import { HomeRoute } from './Home.wiring';
import { homeCatalogue } from './homeTexts.testkit';
import type * as FlipCardModule from './flip/FlipCard';
import { FlipCard } from './flip/FlipCard';
import { ValueHolder } from '../../application/valueHolder';
import { INITIAL_STEP_STATE, type StepState } from '../../application/steps/stepState';
import { initialCheckInState, type CheckInState } from '../../domain/checkIn';
import { FakeClock } from '../../platform/clock';

// Counts the card's draws behind the same memo its own module applies.
const draws = vi.hoisted(() => ({ n: 0 }));
// Vitest runs this factory before the file's imports, so the home and this test both get the
// counting card; that is also why `draws` has to come from `vi.hoisted`. The wrapper holds no
// state, so the count rises on the first draw and then when a prop differs from the last one. A
// change inside the real card is not counted.
vi.mock('./flip/FlipCard', async (original) => {
  const real = await original<typeof FlipCardModule>();
  const Real = real.FlipCard;
  return { ...real, FlipCard: memo((p: ComponentProps<typeof Real>) => { draws.n++; return <Real {...p} />; }) };
});

setupIonicReact({ mode: 'md' });
// Unmounts what a test drew, since `getByTestId` throws when a card from an earlier test is still
// in the document.
afterEach(cleanup);

describe('the flip card', () => {
  it('is not drawn again when the home draws for something else or a screen opens above it', async () => {
    let stack!: ScreenStack;
    const app = renderWithApp(
      <TextsContext.Provider value={homeCatalogue('en')}><ScreenHosts onStack={(s) => { stack = s; }}><HomeRoute /></ScreenHosts></TextsContext.Provider>,
    );
    // Advancing by 0 lets due work run without moving the clock's time, and the real `setTimeout`
    // then gives pending promises a turn. Ten rounds let work that starts further work finish, and
    // `act` keeps the resulting draws inside the wait.
    const settle = () => act(async () => { for (let i = 0; i < 10; i++) { await app.clock.advance(0); await new Promise((r) => setTimeout(r, 0)); } });
    await settle();
    expect(screen.getByTestId('flip-card')).toBeTruthy();
    // Taken after settling, so the draws of the first load are left out and the later comparison
    // needs no fixed number.
    const before = draws.n;
    // The heart opens the orbit menu (the home's own state), the contacts load again, a screen opens.
    fireEvent.click(screen.getByRole('button', { name: 'KEVU' }));
    await settle();
    await act(() => app.container.contacts.load());
    fireEvent.click(screen.getByRole('button', { name: 'General Settings' }));
    await settle();
    // Shows that the click really opened a screen; without this an unchanged count could just mean
    // that nothing happened.
    expect(stack.entries.value.map((e) => e.route.name)).toEqual(['home', 'settings']);
    // Holds only while the home passes the same prop values and callbacks: one handler made anew
    // in a draw would pass the memo and raise the count.
    expect(draws.n).toBe(before);
  });
});

describe('the flip card\'s faces', () => {
  /** The card alone, its facts given as the home gives them, a face shown by its data-face. */
  function card(clock = new FakeClock(Date.UTC(2026, 0, 15, 9, 0, 0))) {
    // The check-in state goes in as a holder, so a test can publish a new state without giving the
    // card a new prop.
    const checkIn = new ValueHolder<CheckInState>(initialCheckInState(new Date(clock.now())));
    const base: ComponentProps<typeof FlipCard> = {
      texts: homeCatalogue('en'), locale: 'en', clock, checkIn, protectionEnabled: false, fallEnabled: false, immobilityEnabled: false,
      immobilityHours: 5, showSensorCard: true, batteryLevel: 50, charging: false, steps: { ...INITIAL_STEP_STATE, showOnHome: true, todaySteps: 10 },
      holidayMessages: [], onTimerTap: () => undefined, onTimerLongPress: () => undefined, onDateLongPress: () => undefined,
      onStepsLongPress: () => undefined, onHint: () => undefined,
    };
    const view = render(<FlipCard {...base} />);
    const el = () => screen.getByTestId('flip-card');
    // Reads a face whether or not it is the one shown. A missing face gives an empty string, so
    // the failing expectation reports text instead of throwing here.
    const faceText = (i: number) => el().querySelector(`[data-face="${i}"]`)?.textContent ?? '';
    // Changes are written into `base`, so they add up: a later update keeps what an earlier one
    // set. The spread then hands the card a fresh props object.
    return { clock, checkIn, el, faceText, update: (p: Partial<ComponentProps<typeof FlipCard>>) => { Object.assign(base, p); view.rerender(<FlipCard {...base} />); } };
  }

  it('turns on by a tap through the faces it has, each showing the facts it was last given', async () => {
    const c = card();
    const steps: StepState = { ...INITIAL_STEP_STATE, showOnHome: true, todaySteps: 4321, dailyGoal: 8000 };
    // Each fact changes while its face is not the one shown, and shows once its face comes.
    c.update({ batteryLevel: 12, fallEnabled: true, steps });
    const shown: string[] = [];
    // The face is read before the tap, so the first entry is the face the card starts on and the
    // fourth tap's result is not recorded.
    for (let i = 0; i < 4; i++) {
      const face = Number(c.el().getAttribute('data-face'));
      expect(c.el().querySelector('.flip__face--shown')?.getAttribute('data-face')).toBe(String(face));
      shown.push(`${face}: ${c.faceText(face)}`);
      // `fireEvent.click` sends no pointer events of its own, so the whole tap is spelled out:
      // down and up at one point, without travel, then the click.
      fireEvent.pointerDown(c.el(), { clientX: 1, clientY: 1, pointerId: 1 });
      fireEvent.pointerUp(c.el(), { clientX: 1, clientY: 1, pointerId: 1 });
      fireEvent.click(c.el());
    }
    // The first character of an entry is its face number, which works because the numbers have one
    // digit. With no holiday messages given, the card starts at 1 and the taps do not meet a face
    // 0.
    expect(shown.map((f) => f.slice(0, 1))).toEqual(['1', '2', '3', '4']);
    expect(shown[1]).toContain('Fall Detection On');
    expect(shown[2]).toContain('%12');
    expect(shown[3]).toContain('4321');
    // The date face's clock follows the minute while another face shows.
    const before = c.faceText(1);
    // The clock starts at 09:00:00 UTC, so 60,000 ms bring it exactly to 09:01:00.
    await act(() => c.clock.advance(60_000));
    expect(c.faceText(1)).not.toBe(before);
    // The expected time is built from local hours and minutes, so the test holds in whatever time
    // zone it runs.
    const now = new Date(c.clock.now());
    expect(c.faceText(1).endsWith(`${String(now.getHours()).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')}`)).toBe(true);
  });

  it('names the time the countdown counts to, following the engine as it moves and not for its seconds', async () => {
    const c = card();
    c.update({ protectionEnabled: true });
    // Follows the card's `aria-describedby` to the element it names, so this checks the text a
    // screen reader gets, not the visible digits.
    const described = () => document.getElementById(c.el().getAttribute('aria-describedby') ?? '')?.textContent ?? '';
    // Builds on the holder's current state, so a call that gives just `remaining` relies on the
    // time set before it.
    const publish = (changes: Parameters<CheckInState['copyWith']>[0]) => act(() => { c.checkIn.set(c.checkIn.value.copyWith(changes)); });
    const at = (h: number, m: number) => new Date(2026, 0, 15, h, m);
    await publish({ phase: 'idle', nextCheckInAt: at(20, 0), remaining: 3_600_000 });
    expect(described()).toContain('20:00');
    // The seconds run down: the same time, also as another Date of the same instant.
    await publish({ remaining: 3_599_000 });
    await publish({ nextCheckInAt: at(20, 0), remaining: 3_598_000 });
    expect(described()).toContain('20:00');
    // 3,598,000 ms are 3598 s, that is 59 min 58 s. The digits come from `remaining`: the clock's
    // distance to 20:00 plays no part.
    expect(c.el().querySelector('[data-testid="countdown"]')?.textContent).toBe('00:59:58');
    // A check-in moves it on.
    await publish({ nextCheckInAt: at(8, 30), remaining: 7_200_000 });
    expect(described()).toContain('08:30');
    expect(c.el().querySelector('[data-testid="countdown"]')?.textContent).toBe('02:00:00');
  });
});
