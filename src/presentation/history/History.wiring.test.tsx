// @vitest-environment jsdom
// The history feed when the phone's queue of notes could not be read: the notes stored show, with a
// note that some may be missing, never an empty feed; a try again takes in what the phone kept.
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, it, expect } from 'vitest';
import { ScreenHosts } from '../../test/screenHosts';
import { renderWithApp } from '../../test/renderWithApp';
import { HistoryFeedPage } from './History.wiring';

setupIonicReact({ mode: 'md' });
afterEach(cleanup);

const SOME_MISSING = 'Some of your notes could not be read from the phone, so some may be missing or out of date.';

describe('the history feed on a host that cannot give its queue of notes', () => {
  it('says some notes may be missing instead of an empty feed, and a try again brings in the note the phone kept', async () => {
    const w = renderWithApp(<ScreenHosts><HistoryFeedPage /></ScreenHosts>);
    const settle = () => act(async () => {
      for (let i = 0; i < 10; i++) { await w.clock.advance(0); await new Promise((r) => setTimeout(r, 0)); }
    });
    await settle();
    w.host.setNativePref('pending_sticky_notes', JSON.stringify([{ text: 'Buy bread' }]));
    w.host.fail('getNativePref', new Error('host down'));
    await act(() => w.container.notes.load());
    await settle();
    await screen.findByText(SOME_MISSING);
    expect(screen.queryByText('Reminders and notes will appear here')).toBeNull();

    w.host.clearOverrides();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    await screen.findByText('Buy bread');
    expect(screen.queryByText(SOME_MISSING)).toBeNull();
  });
});
