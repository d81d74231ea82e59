/** The home's own dialogs and toasts over the one screen port. */
import { closeCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { HomeFeedback } from '../../application/home/homeFeedback';
import type { BottomToast, HomeScreenPort, ProtectionInfoAnswer } from '../../application/home/homePorts';
import type { ScreenPort } from '../../application/screenPort';
import { showServiceInfoDialog, type ServicePermissionPort } from '../../application/home/serviceInfo';
import { CriticalUpdateDialog, HelpSentDialog, ProtectionInfoDialog, ProtectionOffDialog } from './HomeDialogs';

const TOAST_BACKGROUND: Record<BottomToast['tone'], string> = { alarm: '#C62828', failure: '#C62828', nextCheckIn: '#1B5E20', hint: '#002244' };

export function homeScreenPort(screen: ScreenPort<ReactNode>, feedback: HomeFeedback, servicePermissions: ServicePermissionPort): HomeScreenPort {
  const texts = () => screen.texts();
  return {
    texts,
    toast: (toast) => screen.toasts.floating({
      text: toast.text, detail: toast.detail, durationMs: toast.durationMs,
      background: TOAST_BACKGROUND[toast.tone], icon: toast.tone === 'failure' ? closeCircleOutline : undefined,
    }),
    async protectionOffWarning() {
      await screen.dialog<void>((close) => <ProtectionOffDialog texts={texts()} onClose={() => { feedback.start('light'); close(); }} />, { backdropDismiss: true });
    },
    async helpSent() {
      return (await screen.dialog<boolean>((close) => <HelpSentDialog texts={texts()} onYes={() => close(true)} />, { backdropDismiss: true })) === true;
    },
    protectionInfo: (variant) => screen.dialog<ProtectionInfoAnswer>((close) => <ProtectionInfoDialog variant={variant} texts={texts()} onClose={close} />),
    parentPin: (label) => screen.parentPin(label),
    async criticalUpdate(changelog) {
      return (await screen.dialog<boolean>((close) => <CriticalUpdateDialog changelog={changelog} texts={texts()} onClose={close} />, { backdropDismiss: true })) === true;
    },
    permissionScreen: () => screen.permissions,
    async serviceInfo(request) {
      // Not on the first screen: the dialog's code comes with its first use.
      const { ServiceInfoDialog } = await import('./ServiceInfoDialog');
      return showServiceInfoDialog(screen, servicePermissions, request,
        (granted, choose) => <ServiceInfoDialog request={request} granted={granted} texts={texts()} onChoose={choose} />);
    },
    serviceTexts: () => texts(),
  };
}
