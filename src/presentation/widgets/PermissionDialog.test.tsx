// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PermissionManager } from '../../core/permissions/permissionManager';
import { managerKit } from '../../core/permissions/permissions.testkit';
import { StandInBackButton } from '../../platform/backButton';
import { ModalHost } from './ModalHost';
import { usePermissionScreen } from './PermissionDialog';

setupIonicReact({ mode: 'md' });
afterEach(cleanup);

function StartButton({ manager }: { manager: PermissionManager }) {
  const screenCtx = usePermissionScreen();
  const [result, setResult] = useState('none');
  return (
    <>
      <button type="button" onClick={() => { void manager.runProtectionChain(screenCtx).then((ok) => setResult(String(ok))); }}>start</button>
      <output>{result}</output>
    </>
  );
}

function mount(kit: ReturnType<typeof managerKit>) {
  const back = new StandInBackButton();
  render(<IonApp><ModalHost backButton={back}><StartButton manager={kit.manager} /></ModalHost></IonApp>);
  fireEvent.click(screen.getByRole('button', { name: 'start' }));
  return { back, result: () => screen.getByRole('status').textContent };
}

describe('permission dialogs', () => {
  it('explain a refused notification permission and open the app settings', async () => {
    const kit = managerKit();
    kit.permissions.status = 'permanentlyDenied';
    const m = mount(kit);
    const dialog = await screen.findByRole('alertdialog', { name: 'Notification Permission Needed' });
    expect(dialog.textContent).toContain('Settings > Apps > Lumora > Notifications.');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Open Settings' }));
    await waitFor(() => expect(m.result()).toBe('false'));
    expect(kit.permissions.settingsOpened).toBe(1);
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  it('take back on the battery recommendation as "later", and protection still starts', async () => {
    const kit = managerKit({ checkBatteryOptimization: [false] });
    const m = mount(kit);
    await screen.findByRole('alertdialog', { name: 'Battery Optimisation' });
    expect(screen.getByRole('button', { name: 'Later' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Allow' })).toBeTruthy();
    act(() => { m.back.press(); });
    await waitFor(() => expect(m.result()).toBe('true'));
    expect(kit.intents.launched).toEqual([]);
  });

  it('lead to the exact-alarm settings', async () => {
    const kit = managerKit({ checkExactAlarm: [false, true] });
    const m = mount(kit);
    await screen.findByRole('alertdialog', { name: 'Alarm Permission Needed' });
    fireEvent.click(screen.getByRole('button', { name: 'Open Settings' }));
    await waitFor(() => expect(m.result()).toBe('true'));
    expect(kit.calls).toContain('openExactAlarmSettings');
  });
});
