// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { buildUiContainer } from '../../../composition';
import '../../../compositionLater';
import { testCatalogue } from '../../../test/catalogues';
import { ScreenHosts } from '../../../test/screenHosts';
import { testPlatform } from '../../../test/testPlatform';
import { ContainerContext, TextsContext } from '../../appContext';
import { TemplatesRoute } from './Templates.wiring';

// The markdown mode is fixed so that Ionic does not choose a style from the environment the test
// runs in.
setupIonicReact({ mode: 'md' });
afterEach(cleanup);

describe('the templates route', () => {
  it('waits for the settings before it fills the fields, so a save cannot store the defaults over the user\'s texts', async () => {
    const world = testPlatform();
    // This first container plays an earlier run of the app on the same platform. What it stores is
    // there for the second one to read.
    const earlier = buildUiContainer(world.platform);
    await earlier.settings.reload();
    // The text is the user's own, so the check at the end can tell a field filled from storage
    // from one filled with a default.
    await earlier.settings.update({ tmplCzTtsText: 'Wake up, {name}' } as never);
    // The app as it starts again: its settings not read yet.
    const container = buildUiContainer(world.platform);
    render(
      <ContainerContext.Provider value={container}>
        <TextsContext.Provider value={testCatalogue('en')}>
          <ScreenHosts><TemplatesRoute /></ScreenHosts>
        </TextsContext.Provider>
      </ContainerContext.Provider>,
    );
    screen.getByRole('status', { name: 'Notification Templates' });
    // With no text box on the page there is nothing to edit or save while the settings are unread.
    expect(screen.queryAllByRole('textbox')).toEqual([]);

    // Inside act, the end of loading and the redraw it causes are both done before the next line
    // looks for the card.
    await act(() => container.settings.reload());
    const card = screen.getByRole('region', { name: 'Check-in Time Announcement' });
    expect(within(card).getByRole('textbox', { name: 'Voice Text' })).toHaveProperty('value', 'Wake up, {name}');
    expect(screen.queryByRole('status', { name: 'Notification Templates' })).toBeNull();
  });
});
