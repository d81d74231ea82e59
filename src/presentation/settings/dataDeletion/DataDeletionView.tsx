/** The personal-data deletion screen: what goes, the typed confirm word and the delete button. */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { phonePortraitOutline, shieldOutline, trash, trashOutline } from 'ionicons/icons';
import type { DataDeletion, DataDeletionState } from '../../../application/settings/dataDeletion/dataDeletion';
import { useTexts } from '../../appContext';
import { ScreenTitleBar } from '../../navigation/ScreenTitleBar';
import './dataDeletion.css';
import { Icon } from '../../widgets/Icon';

/**
 * Draws the deletion screen from props alone, apart from the texts it takes from the context. The
 * typed word comes in with `state`, changes go out through `deletion.type`, and the new state
 * returns as a prop from the owner. The button only reports the tap through `onDelete`; running
 * the deletion and catching its errors is the owner's part.
 */
const RED = '#C62828';
const NAVY = '#002244';

function InfoCard({ title, body, colour, icon }: { title: string; body: string; colour: string; icon: string }) {
  // The two added digits are the alpha value: `#002244` gives the border `#00224455`, a third
  // opaque, while the title keeps the full colour.
  return (
    <section className="dd-card" style={{ borderColor: `${colour}55` }}>
      <h2 className="dd-card__title" style={{ color: colour }}><Icon icon={icon} aria-hidden="true" />{title}</h2>
      <p className="dd-card__body">{body}</p>
    </section>
  );
}

/** The page's address keeps its left-to-right order on a right-to-left screen. */
function WebNote({ text }: { text: string }) {
  // Only the last line is split off. "a\nb\nc" has its last break at 3, so "a\nb" stays ordinary
  // text and "c" is isolated left to right.
  const cut = text.lastIndexOf('\n');
  if (cut < 0) return <p className="dd__web-note">{text}</p>;
  return (
    <p className="dd__web-note">
      {text.slice(0, cut)}
      <br />
      <bdi dir="ltr">{text.slice(cut + 1)}</bdi>
    </p>
  );
}

/**
 * The view needs just two methods of the logic, so a small object with `canDelete` and `type` is
 * enough to render it.
 */
export interface DataDeletionViewProps {
  deletion: Pick<DataDeletion, 'canDelete' | 'type'>;
  state: DataDeletionState;
  /**
   * Returns nothing, so an owner with an asynchronous deletion must handle a rejection itself.
   */
  onDelete(): void;
}

export function DataDeletionView({ deletion, state, onDelete }: DataDeletionViewProps) {
  const t = useTexts();
  // `state` has to be the current state of the same `deletion`; with an older one the button would
  // not match the typed word.
  const ready = deletion.canDelete(state);
  const word = t.ddConfirmWord;

  // The input is controlled: unless the owner passes on the state that `type` changed, typed
  // characters do not stay. `state.deleting` makes it read-only and swaps the button's icon and
  // label for the spinner.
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
            onClick={onDelete}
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
