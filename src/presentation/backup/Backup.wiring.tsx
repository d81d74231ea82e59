/** The backup route: its logic over the backup service, with its two dialogs, and the view. */
import { BackupScreenLogic } from '../../application/backup/backupScreen';
import { OPEN_SYSTEM_TAB_ANSWER } from '../../application/wizard/wizardController';
import { useContainer, useDetached, useHolder, useHolderSelect } from '../appContext';
import { useNavigator } from '../rootNavigation';
import { useScreenLogic } from '../screen/screenPort';
import { ConfirmRestoreView, PermissionOfferView } from './BackupDialogs';
import { showBackupWarning } from './backupLook';
import { BackupView } from './BackupView';

export function BackupRoute({ restoreOnly }: { restoreOnly: boolean }) {
  const c = useContainer();
  const nav = useNavigator();
  const detached = useDetached();
  const logic = useScreenLogic((screen) => new BackupScreenLogic({
    service: c.backup,
    protectionOn: () => c.checkIn.state.protectionEnabled,
    fromWizard: restoreOnly,
    screen,
    warn: (kind, text) => showBackupWarning(screen.toasts, kind, text),
    confirmRestore: async () => (await screen.dialog<boolean>((done) => <ConfirmRestoreView texts={screen.texts()} onClose={done} />, { backdropDismiss: true })) === true,
    offerPermissions: async () => (await screen.dialog<boolean>((done) => <PermissionOfferView texts={screen.texts()} onClose={done} />, { backdropDismiss: false })) === true,
    openSystemTab: () => { nav.pop(OPEN_SYSTEM_TAB_ANSWER); },
    sleep: (ms) => new Promise((resolve) => { c.clock.setTimeout(() => resolve(), ms); }),
  }));
  const state = useHolder(logic.holder);
  const protectionOn = useHolderSelect(c.checkIn.holder, (s) => s.protectionEnabled);
  return (
    <BackupView
      state={state} restoreOnly={restoreOnly} protectionOn={protectionOn} clock={c.clock}
      onBackUp={() => detached(() => logic.backUp())} onRestore={() => detached(() => logic.restore())}
      onGreat={() => detached(() => logic.great())} onBack={() => logic.reset()}
    />
  );
}
