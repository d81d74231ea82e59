/** The System tab's dialogs on the screen port. */
import type { ReactNode } from 'react';
import type { ScreenPort } from '../../../application/screenPort';
import type { ServiceInfoRequest, SystemDialogs } from '../../../application/settings/system/systemDialogs';
import { showServiceInfoDialog, type ServicePermissionPort } from '../../../application/home/serviceInfo';
import { DrillView, GoalView, HoursView, RecentLockView, RerunWizardView, StepResetView } from './SystemDialogViews';

/**
 * The same notice as the home's: its permission is read before it shows (a failing read reaches
 * the caller and no notice is shown); a tap beside it or back answers no.
 */
async function serviceInfo(screen: ScreenPort<ReactNode>, permissions: ServicePermissionPort, r: ServiceInfoRequest): Promise<boolean> {
  const { ServiceInfoDialog } = await import('../../home/ServiceInfoDialog');
  return showServiceInfoDialog(screen, permissions, r,
    (granted, choose) => <ServiceInfoDialog request={r} granted={granted} texts={screen.texts()} onChoose={choose} />);
}

export function systemDialogs(screen: ScreenPort<ReactNode>, permissions: ServicePermissionPort): SystemDialogs {
  return {
    serviceInfo: (r) => serviceInfo(screen, permissions, r),
    drill: async (title, body) => (await screen.dialog<boolean>((close) => <DrillView texts={screen.texts()} title={title} body={body} onClose={close} />)) === true,
    chooseHours: (current) => screen.dialog<number>((close) => <HoursView texts={screen.texts()} current={current} onClose={close} />),
    chooseGoal: (current) => screen.dialog<number>((close) => <GoalView texts={screen.texts()} current={current} onClose={close} />),
    confirmStepReset: async () => (await screen.dialog<boolean>((close) => <StepResetView texts={screen.texts()} onClose={close} />)) === true,
    recentLock: async () => { await screen.dialog<true>((close) => <RecentLockView texts={screen.texts()} onClose={() => close(true)} />); },
    rerunWizard: async () => (await screen.dialog<boolean>((close) => <RerunWizardView texts={screen.texts()} onClose={close} />)) === true,
  };
}
