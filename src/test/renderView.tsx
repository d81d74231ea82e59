// Renders a view from its props alone: the English texts and a way back, and no app container, so
// a view that reached for the container would fail here.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { TextsContext } from '../presentation/appContext';
import type { Navigator } from '../presentation/navigation/screenStack';
import { NavigatorContext } from '../presentation/rootNavigation';
import { testCatalogue } from './catalogues';

export function renderView(ui: ReactElement) {
  const pop = vi.fn(() => true);
  // The title bar's way back is the only part of the navigator a view reaches.
  const nav = { pop } as unknown as Navigator;
  const texts = testCatalogue('en');
  const result = render(
    <NavigatorContext.Provider value={nav}>
      <TextsContext.Provider value={texts}>{ui}</TextsContext.Provider>
    </NavigatorContext.Provider>,
  );
  return { ...result, texts, pop };
}
