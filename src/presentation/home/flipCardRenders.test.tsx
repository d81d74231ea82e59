// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { memo, type ComponentProps } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/renderWithApp';
import { ScreenHosts } from '../../test/screenHosts';
import { TextsContext } from '../appContext';
import type { ScreenStack } from '../navigation/screenStack';
import { HomeRoute } from './Home.wiring';
import { homeCatalogue } from './homeTexts.testkit';
import type * as FlipCardModule from './flip/FlipCard';

// Counts the card's draws behind the same memo its own module applies.
const draws = vi.hoisted(() => ({ n: 0 }));
vi.mock('./flip/FlipCard', async (original) => {
  const real = await original<typeof FlipCardModule>();
  const Real = real.FlipCard;
  return { ...real, FlipCard: memo((p: ComponentProps<typeof Real>) => { draws.n++; return <Real {...p} />; }) };
});

setupIonicReact({ mode: 'md' });
afterEach(cleanup);

describe('the flip card', () => {
  it('is not drawn again when the home draws for something else or a screen opens above it', async () => {
    let stack!: ScreenStack;
    const app = renderWithApp(
      <TextsContext.Provider value={homeCatalogue('en')}><ScreenHosts onStack={(s) => { stack = s; }}><HomeRoute /></ScreenHosts></TextsContext.Provider>,
    );
    const settle = () => act(async () => { for (let i = 0; i < 10; i++) { await app.clock.advance(0); await new Promise((r) => setTimeout(r, 0)); } });
    await settle();
    expect(screen.getByTestId('flip-card')).toBeTruthy();
    const before = draws.n;
    // The heart opens the orbit menu (the home's own state), the contacts load again, a screen opens.
    fireEvent.click(screen.getByRole('button', { name: 'KEVU' }));
    await settle();
    await act(() => app.container.contacts.load());
    fireEvent.click(screen.getByRole('button', { name: 'General Settings' }));
    await settle();
    expect(stack.entries.value.map((e) => e.route.name)).toEqual(['home', 'settings']);
    expect(draws.n).toBe(before);
  });
});
