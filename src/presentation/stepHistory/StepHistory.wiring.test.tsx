// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenHosts } from '../../test/screenHosts';
import { renderWithApp } from '../../test/renderWithApp';
import { StepHistoryRoute } from './StepHistory.wiring';

setupIonicReact({ mode: 'md' });
afterEach(cleanup);

/** The screen opens on `open()`, so a test can set up the host first. */
function mount() {
  let show: () => void = () => {};
  function Opener() {
    const [open, setOpen] = useState(false);
    show = () => setOpen(true);
    return open ? <StepHistoryRoute /> : null;
  }
  const app = renderWithApp(<ScreenHosts><Opener /></ScreenHosts>);
  const settle = () => act(async () => {
    for (let i = 0; i < 10; i++) { await app.clock.advance(0); await new Promise((r) => setTimeout(r, 0)); }
  });
  return { ...app, settle, open: () => act(() => show()) };
}

const counts = () => screen.queryAllByTestId('step-count').map((e) => e.textContent);

describe('the step history screen', () => {
  it('keeps the week button off and shows only a progress indicator while the days load', async () => {
    const w = mount();
    w.host.answer('getStepHistory', () => new Promise(() => {}));
    w.open();
    await w.settle();
    expect(screen.getByRole('button', { name: 'This Week' })).toHaveProperty('disabled', true);
    expect(counts()).toEqual([]);
  });

  it('shows today alone and says the past days could not be read when the host fails; today follows the 5 s refresh, and a try again the host answers shows the empty line', async () => {
    const w = mount();
    w.host.fail('getStepHistory');
    w.host.setSteps({ todaySteps: 9000 });
    await act(() => w.container.steps.setShowOnHome(true));
    w.open();
    await w.settle();
    expect(counts()).toEqual(['9000']);
    screen.getByText('Your step history could not be read from the phone.');
    expect(screen.queryByText('No past-day data yet')).toBeNull();
    expect(screen.getByRole('button', { name: 'This Week' })).toHaveProperty('disabled', true);
    w.host.setSteps({ todaySteps: 9500 });
    await act(() => w.clock.advance(5_000));
    await w.settle();
    expect(counts()).toEqual(['9500']);
    w.host.clearOverrides('getStepHistory');
    act(() => { screen.getByRole('button', { name: 'Try Again' }).click(); });
    await w.settle();
    screen.getByText('No past-day data yet');
    expect(screen.queryByText('Your step history could not be read from the phone.')).toBeNull();
    expect(screen.getByRole('button', { name: 'This Week' })).toHaveProperty('disabled', false);
  });
});
