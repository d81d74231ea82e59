// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ScreenPort } from '../../application/screenPort';
import { buildUiContainer } from '../../composition';
import { testCatalogue } from '../../test/catalogues';
import { ScreenHosts } from '../../test/screenHosts';
import { testPlatform } from '../../test/testPlatform';
import type { AppLocalizations } from '../../l10n/catalogue';
import { ContainerContext, TextsContext } from '../appContext';
import { useScreenLogic } from './screenPort';

setupIonicReact({ mode: 'md' });
afterEach(cleanup);

/** A screen whose logic keeps the port it was built with. */
function mount() {
  // `world` is the fake platform. It is spread into the result so that a test can drive it, as the
  // last test does with `backButton`.
  const world = testPlatform();
  const container = buildUiContainer(world.platform);
  // Gets one entry for each run of the build function, so its length is the number of times the
  // logic was built.
  const built: ScreenPort<unknown>[] = [];
  // The two setters start as no-ops and are filled in while `App` and `Probe` draw, which lets a
  // test change their state from outside.
  let setTexts: (t: AppLocalizations) => void = () => undefined;
  let setTick: (n: number) => void = () => undefined;
  function Probe() {
    const [tick, set] = useState(0);
    setTick = set;
    useScreenLogic((port) => { built.push(port); return {}; });
    return <p>{tick}</p>;
  }
  function App({ show }: { show: boolean }) {
    const [texts, set] = useState(testCatalogue('en'));
    setTexts = set;
    return (
      <ContainerContext.Provider value={container}>
        <TextsContext.Provider value={texts}>
          <ScreenHosts>{show && <Probe />}</ScreenHosts>
        </TextsContext.Provider>
      </ContainerContext.Provider>
    );
  }
  const r = render(<App show />);
  // Both setters run inside `act`, so React has redrawn and run its effects before the next
  // assertion. The port needs this: it reads the texts from a ref that an effect refreshes after
  // the draw.
  return { ...world, built, r, App, setTexts: (t: AppLocalizations) => act(() => setTexts(t)), tick: (n: number) => act(() => setTick(n)) };
}

describe('a screen\'s logic and its screen port', () => {
  it('is built once, and reads the language on screen at the moment it asks', () => {
    const w = mount();
    w.tick(1);
    w.setTexts(testCatalogue('tr'));
    expect(w.built).toHaveLength(1);
    // The same port that was built under the English texts now answers in Turkish, because
    // `texts()` looks the texts up at each call.
    expect(w.built[0]!.texts().localeName).toBe('tr');
  });

  it('knows when its screen is gone, for the steps that finish after an await', () => {
    const w = mount();
    const port = w.built[0]!;
    expect([port.isShown(), port.permissions.isShown()]).toEqual([true, true]);
    // Only `Probe` is unmounted. The hosts stay, so the change comes from the screen going away
    // and not from the whole tree.
    w.r.rerender(<w.App show={false} />);
    expect([port.isShown(), port.permissions.isShown()]).toEqual([false, false]);
  });

  it('shows a dialog that back closes with no result', async () => {
    const w = mount();
    // Starts with a value other than null, so the last assertion cannot pass if the dialog's
    // promise was never assigned.
    let answer: Promise<string | null> = Promise.resolve('unset');
    act(() => { answer = w.built[0]!.dialog<string>((close) => <button type="button" onClick={() => close('yes')}>Yes</button>); });
    expect(await screen.findByRole('button', { name: 'Yes' })).toBeTruthy();
    act(() => { w.backButton.press(); });
    expect(await answer).toBeNull();
  });
});
