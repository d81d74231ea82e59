// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testCatalogue } from '../../../test/catalogues';
import { renderWithApp } from '../../../test/renderWithApp';
import type { StandInPermissions } from '../../../platform/permissions';
import { useContainer } from '../../appContext';
import { ToastHost } from '../../widgets/AppSnackbar';
import { PermissionsPage } from './PermissionsPage';

setupIonicReact({ mode: 'md' });
afterEach(cleanup);

const en = testCatalogue('en');

function Hosts({ children }: { children: ReactNode }) {
  const { clock } = useContainer();
  return <IonApp><ToastHost clock={clock}>{children}</ToastHost></IonApp>;
}

function WithPermissions({ onStatus }: { onStatus(granted: number, required: number): void }) {
  const { setupPermissions } = useContainer();
  return <PermissionsPage permissions={setupPermissions} onStatus={onStatus} />;
}

type App = ReturnType<typeof renderWithApp>;

/** Renders the page only once the host answers are in place, since its first check starts at once. */
async function mount(setup: (app: App) => void = () => undefined) {
  const onStatus = vi.fn();
  let reveal: () => void = () => undefined;
  function Gate() {
    const [shown, setShown] = useState(false);
    reveal = () => setShown(true);
    return shown ? <WithPermissions onStatus={onStatus} /> : null;
  }
  const app = renderWithApp(<Hosts><Gate /></Hosts>);
  setup(app);
  act(() => reveal());
  await settle(app);
  return { ...app, onStatus };
}

const settle = (app: App, ms = 0) => act(() => app.clock.advance(ms));
const cards = () => within(document.querySelector('.wz-perms__cards') as HTMLElement).getAllByRole('button');
const card = (name: string) => screen.getByRole('button', { name });
const maker = (manufacturer: string, brand = '') => (app: App) => {
  app.host.answer('getOemManufacturer', { manufacturer, brand });
};

describe('PermissionsPage', () => {
  it.each([
    ['Xiaomi', 'Redmi', [en.permNotifTitle, en.permAlarmTitle, en.permOverlayTitle, en.permBatteryTitle, en.oemTitleXiaomi, en.permLocationTitle]],
    ['samsung', 'samsung', [en.permNotifTitle, en.permAlarmTitle, en.permBatteryTitle, en.oemTitleSamsung, en.permLocationTitle]],
    ['motorola', 'moto', [en.permNotifTitle, en.permAlarmTitle, en.permBatteryTitle, en.permLocationTitle]],
    ['Google', 'google', [en.permNotifTitle, en.permAlarmTitle, en.permBatteryTitle, en.permLocationTitle]],
  ])('shows the cards for a %s phone', async (manufacturer, brand, titles) => {
    await mount(maker(manufacturer, brand));
    // Each card in order, found by its accessible name.
    expect(cards()).toEqual(titles.map((name) => card(name)));
  });

  it('marks the Xiaomi overlay and maker cards “Set up”, whatever the real setting', async () => {
    await mount(maker('Xiaomi'));
    for (const name of [en.permOverlayTitle, en.oemTitleXiaomi]) expect(within(card(name)).getByText(en.wzSetUp)).toBeTruthy();
    expect(within(card(en.permBatteryTitle)).getByText(en.wzGrant)).toBeTruthy();
  });

  it('shows a spinner until the first check, then the green banner when both required ones are granted', async () => {
    const app = renderWithApp(<Hosts><WithPermissions onStatus={() => undefined} /></Hosts>);
    expect(screen.getByRole('status', { name: en.splLoading })).toBeTruthy();
    await settle(app);
    expect(screen.getByText(en.permRequiredDone)).toBeTruthy();
    expect(screen.queryByRole('button', { name: en.permGrantRequired })).toBeNull();
  });

  it('with notifications denied reports (1, 2), offers grant-all, and turns green on return from the settings', async () => {
    const app = await mount((a) => { a.host.answer('checkNotificationPermission', false); });
    expect(app.onStatus).toHaveBeenLastCalledWith(1, 2);
    expect(screen.getByRole('button', { name: en.permGrantRequired })).toBeTruthy();
    expect(within(card(en.permNotifTitle)).getByText(en.wzGrant)).toBeTruthy();

    app.host.answer('checkNotificationPermission', true);
    act(() => app.lifecycle.set('resumed'));
    await settle(app);
    expect(card(en.permNotifTitle).className).toContain('wz-perm-card--granted');
    expect(screen.getByText(en.permRequiredDone)).toBeTruthy();
    expect(app.onStatus).toHaveBeenLastCalledWith(2, 2);
  });

  it('grant-all with notifications already granted starts with the alarm step', async () => {
    const app = await mount((a) => { a.host.answer('checkExactAlarm', false); });
    app.host.clearCalls();
    fireEvent.click(screen.getByRole('button', { name: en.permGrantRequired }));
    await settle(app, 500);
    const opened = app.host.calls().map((c) => c.method).filter((m) => m.startsWith('open'));
    expect(opened).toEqual(['openExactAlarmSettings']);
    expect(screen.getByText(en.wizardHintAlarm)).toBeTruthy();
  });

  it('ignores a second tap while the card is busy, and is tappable again afterwards', async () => {
    const app = await mount();
    app.host.clearCalls();
    fireEvent.click(card(en.permNotifTitle));
    fireEvent.click(card(en.permNotifTitle));
    await act(async () => { await Promise.resolve(); });
    expect(card(en.permNotifTitle).getAttribute('aria-busy')).toBe('true');
    await settle(app, 500);
    expect(card(en.permNotifTitle).getAttribute('aria-busy')).toBe('false');
    fireEvent.click(card(en.permNotifTitle));
    await settle(app, 500);
    expect(app.host.calls().filter((c) => c.method === 'openNotificationSettings')).toHaveLength(2);
  });

  it('writes a failing card action to the debug console and frees the card', async () => {
    const app = await mount();
    const lines: string[] = [];
    app.platform.debug = (l) => { lines.push(l); };
    (app.platform.permissions as StandInPermissions).failLocation = new Error('denied by policy');
    fireEvent.click(card(en.permLocationTitle));
    await settle(app);
    expect(lines).toContain(`_WizardPermCard onTap (${en.permLocationTitle}) hata: denied by policy`);
    expect(card(en.permLocationTitle).getAttribute('aria-busy')).toBe('false');
  });
});
