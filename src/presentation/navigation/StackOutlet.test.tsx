// @vitest-environment jsdom
import { IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildUiContainer } from '../../composition';
import { testCatalogue } from '../../test/catalogues';
import { testPlatform } from '../../test/testPlatform';
import { ContainerContext, TextsContext, useContainer } from '../appContext';
import { ScreenHosts } from '../../test/screenHosts';
import { InFrontContext } from './inFront';
import type { ScreenRoute } from './routes';
import type { ScreenStack } from './screenStack';
import { StackOutlet } from './StackOutlet';

// A screen that counts its draws, to tell whether the outlet draws the screens under the top again.
const stepHistoryDraws = vi.hoisted(() => ({ n: 0 }));
vi.mock('../stepHistory/StepHistory.wiring', () => ({
  StepHistoryRoute: () => {
    stepHistoryDraws.n++;
    return <IonPage data-screen="stepHistory"><IonContent /></IonPage>;
  },
}));

setupIonicReact({ mode: 'md', animated: false });
afterEach(cleanup);

function Outlet({ get }: { get: () => ScreenStack }) {
  return <StackOutlet stack={get()} clock={useContainer().clock} />;
}

const pause = (ms: number) => act(async () => { await new Promise((r) => setTimeout(r, ms)); });

/** The outlet over a stack that starts on `first`, inside `wrap` when given. */
function mountOutlet(first: ScreenRoute, wrap: (outlet: ReactNode) => ReactNode = (o) => o) {
  const world = testPlatform();
  const container = buildUiContainer(world.platform);
  let stack!: ScreenStack;
  render(
    <ContainerContext.Provider value={container}>
      <TextsContext.Provider value={testCatalogue('en')}>
        <ScreenHosts first={first} onStack={(s) => { stack = s; }}>
          {wrap(<Outlet get={() => stack} />)}
        </ScreenHosts>
      </TextsContext.Provider>
    </ContainerContext.Provider>,
  );
  return { world, stack: () => stack };
}

describe('the outlet', () => {
  it('shows a screen opened in the same step as the one before it closed, and lets go of the closed one', async () => {
    const { world, stack: current } = mountOutlet({ name: 'wallet' });
    const stack = { push: (r: ScreenRoute) => current().push(r), pop: () => current().pop() };
    const count = (name: string) => document.querySelectorAll(`[data-screen="${name}"]`).length;
    // Each screen's chunk is fetched on its first opening, which takes long in a busy run: the
    // outlet holds the step until then, so the test waits for the pages rather than for a time.
    const shows = (name: string) => waitFor(() => expect(count(name)).toBe(1), { timeout: 10_000 });
    await shows('wallet');
    act(() => { void stack.push({ name: 'stepHistory' }); });
    await shows('stepHistory');
    // In one step, as a request that closes a screen and opens another would.
    act(() => {
      stack.pop();
      void stack.push({ name: 'templates' });
    });
    await shows('templates');
    await act(() => world.clock.advance(1000));
    await pause(50);
    expect([count('stepHistory'), count('templates')]).toEqual([0, 1]);
  }, 40_000);

  it('draws the first screen behind the splash but holds it hidden until it is in front', async () => {
    let bringToFront!: () => void;
    function Behind({ children }: { children: ReactNode }) {
      const [inFront, setInFront] = useState(false);
      bringToFront = () => setInFront(true);
      return <InFrontContext.Provider value={inFront}>{children}</InFrontContext.Provider>;
    }
    mountOutlet({ name: 'about' }, (outlet) => <Behind>{outlet}</Behind>);
    const page = () => document.querySelector<HTMLElement>('[data-screen="about"]');
    await waitFor(() => expect(page()).not.toBeNull(), { timeout: 10_000 });
    expect(page()?.style.display).toBe('none');
    act(() => { bringToFront(); });
    await waitFor(() => expect(page()?.style.display).not.toBe('none'));
  }, 40_000);

  it('does not draw the screen below again when one opens above it and closes', async () => {
    const { world, stack: current } = mountOutlet({ name: 'stepHistory' });
    const stack = { push: (r: ScreenRoute) => current().push(r), pop: () => current().pop() };
    const count = (name: string) => document.querySelectorAll(`[data-screen="${name}"]`).length;
    await waitFor(() => expect(count('stepHistory')).toBe(1), { timeout: 10_000 });
    await pause(50);
    const before = stepHistoryDraws.n;
    act(() => { void stack.push({ name: 'about' }); });
    await waitFor(() => expect(count('about')).toBe(1), { timeout: 10_000 });
    act(() => { stack.pop(); });
    await act(() => world.clock.advance(1000));
    await pause(50);
    expect(count('about')).toBe(0);
    expect(stepHistoryDraws.n).toBe(before);
  }, 40_000);
});
