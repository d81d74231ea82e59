// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenHosts } from '../../test/screenHosts';
import { renderWithApp } from '../../test/renderWithApp';
import { WebPageRoute } from './WebPage.wiring';

setupIonicReact({ mode: 'md' });
afterEach(cleanup);

describe('the web page screen', () => {
  it('fills its progress bar while the page loads and takes it away once it has', async () => {
    const app = renderWithApp(<ScreenHosts><WebPageRoute url="http://127.0.0.1:9/kevu/kevu_leaderboard.php" title="KEVU Leaderboard" /></ScreenHosts>);
    const bar = () => screen.queryByRole('progressbar', { name: 'KEVU Leaderboard' });
    expect(bar()?.getAttribute('aria-valuenow')).toBe('0');
    await act(() => app.clock.advance(1_000));
    const part = Number(bar()?.getAttribute('aria-valuenow'));
    expect(part).toBeGreaterThan(0);
    expect(part).toBeLessThan(100);
    fireEvent.load(document.querySelector('iframe')!);
    expect(bar()).toBeNull();
  });
});
