/** The personal-data deletion route: its logic over the settings, the deletion service and a restart. */
import type { ReactNode } from 'react';
import { DataDeletion, type DataDeletionDialogs } from '../../../application/settings/dataDeletion/dataDeletion';
import type { ScreenPort } from '../../../application/screenPort';
import { useContainer, useDetached, useHolder } from '../../appContext';
import { useScreenLogic } from '../../screen/screenPort';
import { DeletionNoteView, FinalConfirmView } from './DataDeletionDialogs';
import { DataDeletionView } from './DataDeletionView';

/**
 * Joins the deletion logic to its dialogs, its services and the view. The route builds the logic
 * once the screen port is there, follows its state and passes both to `DataDeletionView`. The
 * button's call comes back through `detached`, since the view does not wait for the deletion.
 */
function dialogsOn(screen: ScreenPort<ReactNode>): DataDeletionDialogs {
  // A function, so the texts are read when a dialog is drawn and not when the set is built.
  const t = () => screen.texts();
  return {
    confirmFinal: () => screen.dialog<boolean>((close) => <FinalConfirmView t={t()} onClose={close} />, { backdropDismiss: true }),
    // The backdrop does not close either note, so the logic goes on only after OK; the question
    // above may be dismissed.
    done: () => screen.dialog<true>((close) => (
      <DeletionNoteView t={t()} title={t().ddDoneTitle} body={t().ddDoneBody} tone="done" onClose={close} />
    ), { backdropDismiss: false }),
    failed: () => screen.dialog<true>((close) => (
      <DeletionNoteView t={t()} title={t().ddServerUnreachable} body={t().ddServerUnreachableBody} tone="failed" onClose={close} />
    ), { backdropDismiss: false }),
  };
}

export function DataDeletionRoute() {
  const c = useContainer();
  const detached = useDetached();
  const deletion = useScreenLogic((screen) => new DataDeletion({
    settings: c.settings,
    deleteServerData: (email) => c.dataDeletion.deleteServerData(email),
    wipeLocalData: () => c.dataDeletion.wipeLocalData(),
    restart: () => c.platform.document.restart(),
  }, screen, dialogsOn(screen)));
  const state = useHolder(deletion.state);
  return <DataDeletionView deletion={deletion} state={state} onDelete={() => detached(() => deletion.delete())} />;
}
