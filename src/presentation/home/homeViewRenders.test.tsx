// @vitest-environment jsdom
import { setupIonicReact } from '@ionic/react';
import { act, cleanup, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/renderWithApp';
import { ScreenHosts } from '../../test/screenHosts';
import { TextsContext } from '../appContext';
import { HomeRoute } from './Home.wiring';
import { homeCatalogue } from './homeTexts.testkit';
import type * as HomeViewModule from './HomeView';

// Counts the home's draws: each one draws the whole pager again.
const draws = vi.hoisted(() => ({ n: 0 }));
vi.mock('./HomeView', async (original) => {
  const real = await original<typeof HomeViewModule>();
  const Real = real.HomeView;
  return { ...real, HomeView: (p: ComponentProps<typeof Real>) => { draws.n++; return <Real {...p} />; } };
});

setupIonicReact({ mode: 'md' });
afterEach(cleanup);

describe('the home', () => {
  it('is not drawn again while the contacts are read again, as the settings do when they open', async () => {
    const app = renderWithApp(
      <TextsContext.Provider value={homeCatalogue('en')}><ScreenHosts><HomeRoute /></ScreenHosts></TextsContext.Provider>,
    );
    const settle = () => act(async () => { for (let i = 0; i < 10; i++) { await app.clock.advance(0); await new Promise((r) => setTimeout(r, 0)); } });
    await settle();
    expect(screen.getByTestId('flip-card')).toBeTruthy();
    // The read is held open, so the home meets the contacts while they are being read.
    let answer!: () => void;
    const read = app.container.contactRepo.loadAllContacts.bind(app.container.contactRepo);
    vi.spyOn(app.container.contactRepo, 'loadAllContacts').mockImplementationOnce(() => new Promise((resolve, reject) => {
      answer = () => { read().then(resolve, reject); };
    }));
    const before = draws.n;
    let loaded!: Promise<void>;
    act(() => { loaded = app.container.contacts.load(); });
    await settle();
    expect(app.container.contacts.state.isLoading).toBe(true);
    act(() => answer());
    await act(() => loaded);
    await settle();
    expect(draws.n).toBe(before);
  });

  it('offers neither a start nor a stop of protection until the stored settings are read', async () => {
    const app = renderWithApp(
      <TextsContext.Provider value={homeCatalogue('en')}><ScreenHosts><HomeRoute /></ScreenHosts></TextsContext.Provider>,
    );
    // Before the settings' first read, which starts once this test's first step is done.
    const waiting: (() => void)[] = [];
    const read = app.container.settingsRepo.loadSettings.bind(app.container.settingsRepo);
    vi.spyOn(app.container.settingsRepo, 'loadSettings').mockImplementation(() => new Promise((resolve, reject) => {
      waiting.push(() => { read().then(resolve, reject); });
    }));
    const settle = () => act(async () => { for (let i = 0; i < 10; i++) { await app.clock.advance(0); await new Promise((r) => setTimeout(r, 0)); } });
    await settle();
    expect(app.container.settings.state.isLoading).toBe(true);
    const waitingButton = screen.getByRole('button', { name: 'loading…' });
    expect((waitingButton as HTMLButtonElement).disabled).toBe(true);
    expect(screen.queryByRole('button', { name: 'Start Protection' })).toBeNull();
    act(() => { for (const go of waiting.splice(0)) go(); });
    await settle();
    expect(app.container.settings.state.isLoading).toBe(false);
    expect(screen.getByRole('button', { name: 'Start Protection' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'loading…' })).toBeNull();
  });

  it('shows protection loading, not off, until the engine has restored its state from the record', async () => {
    const app = renderWithApp(
      <TextsContext.Provider value={homeCatalogue('en')}><ScreenHosts><HomeRoute /></ScreenHosts></TextsContext.Provider>,
    );
    const waiting: (() => void)[] = [];
    const read = app.container.checkInRepo.loadSnapshot.bind(app.container.checkInRepo);
    vi.spyOn(app.container.checkInRepo, 'loadSnapshot').mockImplementation(() => new Promise((resolve, reject) => {
      waiting.push(() => { read().then(resolve, reject); });
    }));
    const settle = () => act(async () => { for (let i = 0; i < 10; i++) { await app.clock.advance(0); await new Promise((r) => setTimeout(r, 0)); } });
    await settle();
    expect(app.container.settings.state.isLoading).toBe(false);
    expect(app.container.checkIn.restored.value).toBe(false);
    expect(screen.getByRole('button', { name: 'loading…' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Start Protection' })).toBeNull();
    act(() => { for (const go of waiting.splice(0)) go(); });
    await settle();
    expect(app.container.checkIn.restored.value).toBe(true);
    expect(screen.getByRole('button', { name: 'Start Protection' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'loading…' })).toBeNull();
  });
});
