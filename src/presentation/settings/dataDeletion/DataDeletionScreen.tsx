/** The personal-data deletion screen: what goes, the typed confirm word and the delete button. */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { phonePortraitOutline, shieldOutline, trash, trashOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { wipeLocalData } from '../../../application/dataDeletion/localWipe';
import { DataDeletion, type DataDeletionDialogs } from '../../../application/settings/dataDeletion/dataDeletion';
import { deleteServerData } from '../../../application/settings/dataDeletion/serverDeletion';
import type { ScreenPort } from '../../../application/screenPort';
import type { UiContainer } from '../../../composition';
import { runDetached } from '../../../core/runDetached';
import { useWholeContainer, useHolder, useTexts } from '../../appContext';
import { ScreenTitleBar } from '../../navigation/ScreenTitleBar';
import { useScreenLogic } from '../../screen/screenPort';
import { DeletionNoteView, FinalConfirmView } from './DataDeletionDialogs';
import './dataDeletion.css';
import { Icon } from '../../widgets/Icon';

/**
 * Shows the deletion screen and builds the logic behind it. `buildDataDeletion` hands
 * `DataDeletion` the server call, the local wipe, the restart and the dialogs; that logic decides
 * when each runs. The screen draws from `deletion.state`: typing goes in through `type`,
 * `canDelete` unlocks the button, and `delete` runs detached with `c.guard` for its errors.
 */
const RED = '#C62828';
const NAVY = '#002244';

/**
 * Adapts the screen port to the dialogs the logic asks for; each call's promise carries the user's
 * answer.
 */
function dialogsOn(screen: ScreenPort<ReactNode>): DataDeletionDialogs {
  // Read at drawing time, so a dialog uses the texts the screen has at that moment.
  const t = () => screen.texts();
  return {
    // May be dismissed by a tap outside, so the logic can get an end without a yes.
    confirmFinal: () => screen.dialog<boolean>((close) => <FinalConfirmView t={t()} onClose={close} />, { backdropDismiss: true }),
    // Ends only with OK, so what follows the note waits until the user has seen it.
    done: () => screen.dialog<true>((close) => (
      <DeletionNoteView t={t()} title={t().ddDoneTitle} body={t().ddDoneBody} tone="done" onClose={close} />
    ), { backdropDismiss: false }),
    failed: () => screen.dialog<true>((close) => (
      <DeletionNoteView t={t()} title={t().ddServerUnreachable} body={t().ddServerUnreachableBody} tone="failed" onClose={close} />
    ), { backdropDismiss: false }),
  };
}

/**
 * Only puts the parts together; nothing is deleted by calling it. Each action is a closure that
 * runs when the logic calls it.
 */
export function buildDataDeletion(c: UiContainer, screen: ScreenPort<ReactNode>): DataDeletion {
  const { platform } = c;
  return new DataDeletion({
    settings: c.settings,
    // The address and the key are read from the settings at the time of the call, not when the
    // screen opens. The logic supplies the e-mail.
    deleteServerData: (email) => deleteServerData({
      baseUrl: platform.settings.backendUrl, apiKey: platform.settings.apiKey, fetch: platform.fetch, clock: c.clock, debug: platform.debug,
    }, email),
    // Collects all that the wipe has to reach: protection, the service, secure storage,
    // preferences, database, activity log and files. The database is fetched only when its
    // clearing is called for, so building the logic does not open it.
    wipeLocalData: () => wipeLocalData({
      // Wrapped in an arrow function so that `stopProtection` keeps `c.checkIn` as its `this`.
      stopProtection: () => c.checkIn.stopProtection(),
      stopService: () => platform.fg.stop(),
      oem: c.oem,
      secureStorage: platform.secureStorage,
      prefs: platform.prefs,
      database: { clearAllCollections: async () => (await c.localDb.database()).clearAllCollections() },
      activityLog: c.log,
      files: platform.files,
      clock: c.clock,
      debug: platform.debug,
    }),
    restart: () => platform.document.restart(),
  }, screen, dialogsOn(screen));
}

/**
 * `colour` must be six-digit hex, as the border adds alpha digits: `#C62828` becomes `#C6282855`,
 * one third opaque.
 */
function InfoCard({ title, body, colour, icon }: { title: string; body: string; colour: string; icon: string }) {
  return (
    <section className="dd-card" style={{ borderColor: `${colour}55` }}>
      <h2 className="dd-card__title" style={{ color: colour }}><Icon icon={icon} aria-hidden="true" />{title}</h2>
      <p className="dd-card__body">{body}</p>
    </section>
  );
}

/** The page's address keeps its left-to-right order on a right-to-left screen. */
function WebNote({ text }: { text: string }) {
  // Takes the last line break, so the text before it may have several lines. For "On the
  // web:\npage" `cut` is 11: the first part is "On the web:" and "page" goes into the
  // left-to-right element.
  const cut = text.lastIndexOf('\n');
  // A translation without a line break is shown whole, with no part singled out.
  if (cut < 0) return <p className="dd__web-note">{text}</p>;
  return (
    <p className="dd__web-note">
      {text.slice(0, cut)}
      <br />
      <bdi dir="ltr">{text.slice(cut + 1)}</bdi>
    </p>
  );
}

export function DataDeletionScreen() {
  const c = useWholeContainer();
  const t = useTexts();
  const deletion = useScreenLogic((screen) => buildDataDeletion(c, screen));
  const state = useHolder(deletion.state);
  // Worked out from the held state on each render, so the button follows every typed character.
  const ready = deletion.canDelete(state);
  // The same word fills the instruction and the placeholder, so both match in each language. While
  // deleting, the input is read-only and keeps showing what was typed.
  const word = t.ddConfirmWord;

  return (
    <IonPage data-screen="dataDeletion">
      <ScreenTitleBar title={t.ddTitle} />
      <IonContent className="screen-frame">
        <div className="dd">
          <InfoCard title={t.ddIrreversibleTitle} body={t.ddIrreversibleBody} colour={RED} icon={shieldOutline} />
          <InfoCard title={t.ddWhatGoesTitle} body={t.ddWhatGoesBody} colour={RED} icon={trashOutline} />
          <InfoCard title={t.ddUninstallTitle} body={t.ddUninstallBody} colour={NAVY} icon={phonePortraitOutline} />
          <label htmlFor="dd-confirm" className="dd__instruction">{t.ddTypeToConfirm(word)}</label>
          <input
            id="dd-confirm" className="dd__input" type="text" value={state.typed} placeholder={word} autoCapitalize="characters"
            autoComplete="off" spellCheck={false} readOnly={state.deleting} aria-disabled={state.deleting}
            onChange={(e) => deletion.type(e.currentTarget.value)}
          />
          <button
            type="button" className="dd__delete" disabled={!ready} aria-busy={state.deleting}
            onClick={() => runDetached(() => deletion.delete(), c.guard)}
          >
            {state.deleting
              ? <><IonSpinner name="crescent" className="dd__spinner" aria-hidden="true" />{t.ddDeleting}</>
              : <><Icon icon={trash} aria-hidden="true" />{t.ddDeleteButton}</>}
          </button>
          <WebNote text={t.ddWebNote} />
        </div>
      </IonContent>
    </IonPage>
  );
}
