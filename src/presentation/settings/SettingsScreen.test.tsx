// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SettingsTab } from '../../domain/settingsTab';
import { englishAppLocalizations } from '../../l10n/catalogue';
import { renderWithApp } from '../../test/renderWithApp';
import { ScreenHosts } from '../../test/screenHosts';
import { SettingsScreen } from './SettingsScreen';

setupIonicReact({ mode: 'md' });
// Removes the drawn tree after each test, so queries on the shared document do not find an earlier
// shell.
afterEach(cleanup);

/**
 * The expected wording comes from the English catalogue, so the assertions follow it when a text
 * is reworded.
 */
const t = englishAppLocalizations();

/**
 * Draws the shell with a spy in place of the real tab pages. The returned `page` spy shows which
 * tabs were asked for, and its marker text shows which one is on screen.
 */
function shell(o: { admitted: boolean; loading: boolean; readFailed: boolean }, locale: 'en' | 'ar' = 'en', initialTab: SettingsTab = 'alerts') {
  const onTryAgain = vi.fn();
  const page = vi.fn((tab: SettingsTab) => <p data-testid="page">{`tab ${tab}`}</p>);
  renderWithApp(<ScreenHosts><SettingsScreen initialTab={initialTab} onTryAgain={onTryAgain} page={page} {...o} /></ScreenHosts>, { locale });
  return { onTryAgain, page };
}

describe('the settings shell', () => {
  it.each([
    ['behind the lock', { admitted: false, loading: false, readFailed: false }],
    ['while the settings load', { admitted: true, loading: true, readFailed: false }],
  ])('%s shows the loading view and draws no tab', (_name, o) => {
    const s = shell(o);
    expect(document.querySelector('[data-read="loading"]')).not.toBeNull();
    // The page function itself must stay uncalled: calling it is what would create a tab's logic.
    expect(s.page).not.toHaveBeenCalled();
  });

  it('a first read that failed shows the failure in place of the tab, and its button reads again', () => {
    // `loading` is still true here, as nothing has ever been read. The shell has to test for the
    // failure before the loading case, or the spinner would hide it.
    const s = shell({ admitted: true, loading: true, readFailed: true });
    expect(screen.getByText(t.readFailedSettings)).toBeTruthy();
    expect(s.page).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: t.readTryAgain }));
    expect(s.onTryAgain).toHaveBeenCalledTimes(1);
  });

  it('a later read that failed keeps the tab as read before, under a note that offers to read again', () => {
    // With `loading` false there are values from an earlier read, so the failure is added above
    // the page instead of replacing it.
    const s = shell({ admitted: true, loading: false, readFailed: true });
    expect(screen.getByTestId('page').textContent).toBe('tab alerts');
    expect(screen.getByRole('alert').textContent).toContain(t.readFailedSettings);
    fireEvent.click(screen.getByRole('button', { name: t.readTryAgain }));
    expect(s.onTryAgain).toHaveBeenCalledTimes(1);
  });

  it('draws only the chosen tab, and another on a tap of its tab', () => {
    const s = shell({ admitted: true, loading: false, readFailed: false });
    // Compares the whole list of calls, so it also proves that the first draw asks for a page just
    // once.
    expect(s.page.mock.calls.map((c) => c[0])).toEqual(['alerts']);
    fireEvent.click(screen.getByRole('tab', { name: t.ssTabSystem }));
    expect(screen.getByTestId('page').textContent).toBe('tab system');
    // Uses sets because a redraw may ask for the same tab again. What matters is that no third tab
    // was asked for.
    expect(new Set(s.page.mock.calls.map((c) => c[0]))).toEqual(new Set(['alerts', 'system']));
    // Places count from zero, so the last of the six tabs is 5.
    expect(document.querySelector('[data-screen="settings"]')?.getAttribute('data-tab')).toBe('5');
  });

  it.each([
    ['in English a swipe towards the left turns to the next tab', 'en', -80, 'tab contacts'],
    ['in English a swipe towards the right turns to the tab before', 'en', 80, 'tab location'],
    ['in Arabic a swipe towards the right turns to the next tab', 'ar', 80, 'tab contacts'],
    ['in Arabic a swipe towards the left turns to the tab before', 'ar', -80, 'tab location'],
  ] as const)('%s', (_, locale, dx, shown) => {
    // Starts on alerts, at place 3, which has a neighbour on both sides: location at 2 and
    // contacts at 4.
    shell({ admitted: true, loading: false, readFailed: false }, locale);
    const panel = screen.getByRole('tabpanel');
    fireEvent.pointerDown(panel, { clientX: 200, clientY: 300 });
    // The height stays at 300, so the movement is purely sideways: from 200 to 120 for -80, or to
    // 280 for 80. In Arabic the same movement turns the opposite way.
    fireEvent.pointerUp(panel, { clientX: 200 + dx, clientY: 300 });
    expect(screen.getByTestId('page').textContent).toBe(shown);
  });

  it.each([
    ['the last tab', 'system', -80],
    ['the first tab', 'profile', 80],
  ] as const)('a swipe past %s stays on it', (_, tab, dx) => {
    // From system the next place would be 5 + 1 = 6, and from profile the one before would be 0 -
    // 1 = -1. Neither holds a tab, so the shell leaves its state alone.
    shell({ admitted: true, loading: false, readFailed: false }, 'en', tab);
    const panel = screen.getByRole('tabpanel');
    fireEvent.pointerDown(panel, { clientX: 200, clientY: 300 });
    fireEvent.pointerUp(panel, { clientX: 200 + dx, clientY: 300 });
    expect(screen.getByTestId('page').textContent).toBe(`tab ${tab}`);
  });
});
