/** The System tab's dialogs on the screen port. */
import type { ReactNode } from 'react';
import type { ScreenPort } from '../../../application/screenPort';
import type { ServiceInfoRequest, SystemDialogs } from '../../../application/settings/system/systemDialogs';
import type { UiContainer } from '../../../composition';
import { DrillView, GoalView, HoursView, RecentLockView, RerunWizardView, ServiceInfoView, StepResetView } from './SystemDialogViews';

export type ServiceInfoOem = Pick<UiContainer['oem'], 'checkOverlayPermission' | 'openOverlayPermission'>;

/**
 * The overlay permission is read before the notice shows; a failing read reaches the caller and no
 * notice is shown. The sensor permission has no reader here, so its notice shows no permission line.
 */
async function serviceInfo(screen: ScreenPort<ReactNode>, oem: ServiceInfoOem, onFailure: (e: unknown) => void, r: ServiceInfoRequest): Promise<boolean> {
  const granted = r.permission === 'overlay' ? (await oem.checkOverlayPermission()) === true : null;
  if (!screen.isShown()) return false;
  const go = await screen.dialog<boolean>((close) => (
    <ServiceInfoView
      texts={screen.texts()} {...r} granted={granted} onClose={close}
      // Whatever the user does on the permission page, the feature goes on and waits for the permission;
      // a page that cannot open leaves the notice up.
      onGrant={() => { oem.openOverlayPermission().then(() => { if (screen.isShown()) close(true); }, onFailure); }}
    />
  ));
  return go === true;
}

export function systemDialogs(screen: ScreenPort<ReactNode>, oem: ServiceInfoOem, onFailure: (e: unknown) => void): SystemDialogs {
  return {
    serviceInfo: (r) => serviceInfo(screen, oem, onFailure, r),
    drill: async (title, body) => (await screen.dialog<boolean>((close) => <DrillView texts={screen.texts()} title={title} body={body} onClose={close} />)) === true,
    chooseHours: (current) => screen.dialog<number>((close) => <HoursView texts={screen.texts()} current={current} onClose={close} />),
    chooseGoal: (current) => screen.dialog<number>((close) => <GoalView texts={screen.texts()} current={current} onClose={close} />),
    confirmStepReset: async () => (await screen.dialog<boolean>((close) => <StepResetView texts={screen.texts()} onClose={close} />)) === true,
    recentLock: async () => { await screen.dialog<true>((close) => <RecentLockView texts={screen.texts()} onClose={() => close(true)} />); },
    rerunWizard: async () => (await screen.dialog<boolean>((close) => <RerunWizardView texts={screen.texts()} onClose={close} />)) === true,
  };
}
