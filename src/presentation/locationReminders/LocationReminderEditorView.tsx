/** The location-reminder editor page: every part of the form, in the mode's colour. */
import { IonButtons, IonContent, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, logInOutline, logOutOutline } from 'ionicons/icons';
import { startTransition, useCallback, useEffect, useState } from 'react';
import type { EmergencyContact } from '../../application/contacts/contactsState';
import type { LocationReminderEditor } from '../../application/locationReminders/locationReminderEditor';
import type { MapSource } from '../../application/locationReminders/locationReminderScreens';
import type { BackButton } from '../../platform/backButton';
import type { Clock } from '../../platform/clock';
import { useHolder, useTexts } from '../appContext';
import { Icon } from '../widgets/Icon';
import { LoadingView } from '../widgets/LoadingView';
import { ReadFailedView } from '../widgets/ReadFailedView';
import { EditorDetails } from './EditorDetails';
import { ModeCard, Section } from './editorParts';
import { EditorPointSection } from './EditorPointSection';
import { FullScreenMapPicker, type PickerRequest } from './FullScreenMapPicker';
import { BLUE, modeColor, ORANGE } from './mapColours';
import { PermissionBar } from './PermissionBar';
import './locationReminders.css';

/**
 * Draws the editor page from the holders of one editor object and hands every change back to it,
 * so the view keeps no copy of the form. The state of the list read picks what fills the page: a
 * loading view, a failed read with a retry, or the form itself. Inside the form the title, the
 * mode cards and the map section come first, and the details follow once the map reports its tiles
 * or this time runs out. Slow actions such as saving or leaving go through the kit's detached
 * runner. The full-screen picker and the permission bar are owned by the caller and only drawn
 * here.
 */
const REST_AFTER_MS = 700;

/** What the editor page works with besides its form. */
export interface EditorKit {
  readonly editor: LocationReminderEditor;
  readonly mapSource: MapSource;
  readonly backButton: Pick<BackButton, 'register'>;
  readonly clock: Pick<Clock, 'setTimeout' | 'clearTimeout'>;
  /**
   * Takes a function that returns a promise, so a click handler can start a save, a leave or a new
   * read without awaiting it.
   */
  readonly detached: (work: () => Promise<unknown>) => void;
}

/** What the page draws over itself. */
export interface EditorOverlayState {
  readonly picker: PickerRequest | null;
  /**
   * Flag and action in one: null hides the bar, and a function both shows it and runs when its
   * settings button is tapped.
   */
  readonly permissionBar: (() => void) | null;
  /**
   * Keep the same function between renders: the bar's 5 s timer depends on it, and a new one would
   * start the count again.
   */
  closePermissionBar(): void;
}

export function LocationReminderEditorView({ kit, contacts, overlays }: {
  kit: EditorKit; contacts: readonly EmergencyContact[]; overlays: EditorOverlayState;
}) {
  const t = useTexts();
  const { editor, detached: later } = kit;
  // A snapshot for this render. Inputs show its values and report edits through the editor's
  // setters, so a change appears only once the holder has it.
  const f = useHolder(editor.form);
  const listRead = useHolder(editor.listRead);
  // Derived from the mode on each render, so tapping the other mode card recolours the whole page
  // through the --kh-color property set on its root.
  const color = modeColor(f.mod);
  // Nothing happens on mount; the returned cleanup disposes the editor's map when the page goes
  // away or gets another editor.
  useEffect(() => () => editor.map.dispose(), [editor]);
  // The form below the map is drawn once the map's first tiles are, or after a short while without them.
  const [rest, setRest] = useState(false);
  const { clock } = kit;
  // Runs as a transition, so drawing the details gives way to more urgent updates such as typing.
  // Both the tiles and the timer may call it; the second call changes nothing, as the flag never
  // goes back to false. The empty dependency list keeps the function stable, or the timer effect
  // below would restart on each render.
  const drawRest = useCallback(() => startTransition(() => setRest(true)), []);
  // After the frame that shows the tiles, so the rest does not hold that frame back.
  const showRest = useCallback(() => { clock.setTimeout(drawRest, 0); }, [clock, drawRest]);
  useEffect(() => {
    // The time counts from the mount, not from the end of the list read. If the read takes 900 ms,
    // the flag is already set at 700 ms and the details appear together with the map section; if
    // it takes 100 ms, they wait for the tiles or for the remaining 600 ms.
    const h = clock.setTimeout(drawRest, REST_AFTER_MS);
    return () => clock.clearTimeout(h);
  }, [clock, drawRest]);

  // The back button stays in each state of the read, while save exists only after 'read'. During a
  // save the spinner takes the button's place, so a second save cannot be tapped.
  return (
    <IonPage data-screen="locationReminders" data-view="editor" style={{ '--kh-color': color } as React.CSSProperties}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="screen-frame__bar">
          <IonButtons slot="start">
            <button type="button" className="screen-frame__back" aria-label={t.wizardBack} onClick={() => later(() => editor.requestLeave())}>
              <Icon icon={arrowBack} flipRtl aria-hidden="true" />
            </button>
          </IonButtons>
          <IonTitle className="screen-frame__title">{editor.existing ? t.khaEditTitle : t.khaAddTitle}</IonTitle>
          <IonButtons slot="end">
            {listRead !== 'read' ? null : f.saving
              ? <IonSpinner name="crescent" className="kh-saving" aria-label={t.dialogSave} />
              : <button type="button" className="kh-save" onClick={() => later(() => editor.save())}>{t.dialogSave}</button>}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="kh-editor">
        {listRead === 'reading' && <LoadingView label={t.ktOvKhList} />}
        {listRead === 'failed' && <ReadFailedView message={t.readFailedLocationReminders} onTryAgain={() => later(() => editor.readList())} />}
        {listRead === 'read' && (
          <>
            <Section title={t.khaTitle}>
              <div className="kh-card">
                <input className="kh-field" aria-label={t.khaTitle} placeholder={t.khaTitleHint} value={f.title} onChange={(e) => editor.setTitle(e.target.value)} />
              </div>
            </Section>
            <Section title={t.khaReminderType}>
              <div className="kh-modes" role="radiogroup" aria-label={t.khaReminderType}>
                <ModeCard label={t.khaOnEnter} icon={logInOutline} own={BLUE} chosen={f.mod === 'girince'} onTap={() => editor.setMod('girince')} />
                <ModeCard label={t.khaOnExit} icon={logOutOutline} own={ORANGE} chosen={f.mod === 'cikinca'} onTap={() => editor.setMod('cikinca')} />
              </div>
            </Section>
            <EditorPointSection f={f} t={t} color={color} editor={editor} mapSource={kit.mapSource} later={later} onTilesShown={showRest} />
            {rest && <EditorDetails f={f} t={t} editor={editor} contacts={contacts} />}
          </>
        )}
      </IonContent>
      {overlays.picker && <FullScreenMapPicker request={overlays.picker} source={kit.mapSource} backButton={kit.backButton} />}
      {overlays.permissionBar && <PermissionBar t={t} clock={kit.clock} onSettings={overlays.permissionBar} onClose={overlays.closePermissionBar} />}
    </IonPage>
  );
}
