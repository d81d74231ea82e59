/** The location-reminder editor page: every part of the form, in the mode's colour. */
import { IonButtons, IonContent, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { IonToggle } from '../widgets/ionToggle';
import {
  arrowBack, bookmarks, bookmarkOutline, calendarOutline, create, expand, locate, logInOutline, logOutOutline, mail, map as mapIcon,
  mic, locationOutline, pricetagOutline, search as searchIcon,
} from 'ionicons/icons';
import { useEffect, useId, useState, type ReactNode } from 'react';
import type { EditorForm, KhMod } from '../../application/locationReminders/editorState';
import { OWN_EMAIL_ID } from '../../application/locationReminders/editorState';
import type { LocationReminderEditor } from '../../application/locationReminders/locationReminderEditor';
import { DEFAULT_CENTER, RADIUS_CHIPS, radiusChipLabel, type LatLng } from '../../application/locationReminders/points';
import { weekdayShortNamesOf } from '../../application/reminders/weekdays';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useContainer, useDetached, useHolder, useTexts } from '../appContext';
import { FullScreenMapPicker, type PickerRequest } from './FullScreenMapPicker';
import { BLUE, KhMapView, ORANGE } from './KhMapView';
import './locationReminders.css';
import { Icon } from '../widgets/Icon';

/**
 * Lays out the whole editor page and binds it to a LocationReminderEditor, which owns the form.
 * Values flow down from editor.form through f, and each input calls a setter or an action on the
 * editor, so the page and its helper components hold no copy of the form. Actions that return
 * promises go through later, while plain setters are called directly. The point picker and the
 * permission bar lie over the form and appear when the view object carries them.
 */
const TEAL = '#00695C';

/**
 * What the page's owner supplies. A null picker or permissionBar means that layer is not shown.
 * The permissionBar function does double duty: its presence shows the bar, and calling it is what
 * the bar's settings button does.
 */
export interface EditorView {
  editor: LocationReminderEditor;
  picker: PickerRequest | null;
  permissionBar: (() => void) | null;
  closePermissionBar: () => void;
}

/**
 * Every mode other than 'girince' gets ORANGE, the colour the 'cikinca' card also uses.
 */
export function modeColor(mod: KhMod): string {
  return mod === 'girince' ? BLUE : ORANGE;
}

export function LocationReminderEditorScreen({ view }: { view: EditorView }) {
  const t = useTexts();
  const { editor } = view;
  // This is the form as of the current render. A setter called below shows its effect once the
  // holder yields a new form and the page renders again.
  const f = useHolder(editor.form);
  const color = modeColor(f.mod);
  const later = useDetached();
  // Does nothing on mount. The returned cleanup disposes the map controller when the page goes
  // away or another editor takes over, and its closure still holds the earlier editor, so the
  // right controller is disposed.
  useEffect(() => () => editor.map.dispose(), [editor]);

  // While f.saving is set the spinner stands in for the save button, so a second save cannot be
  // started from the toolbar. The mode's colour is also published as --kh-color, where the
  // stylesheet can reach it. The picker and the bar sit outside IonContent and so do not scroll
  // with the form.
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
            {f.saving
              ? <IonSpinner name="crescent" className="kh-saving" aria-label={t.dialogSave} />
              : <button type="button" className="kh-save" onClick={() => later(() => editor.save())}>{t.dialogSave}</button>}
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="kh-editor">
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
        <Section title={t.khaLocation}>
          <div className="kh-sources">
            <SourceButton filled icon={locate} label={t.khaCurrentLocation} onTap={() => later(() => editor.useCurrentLocation())} />
            <SourceButton icon={mapIcon} label={t.khaPickOnMap} onTap={() => later(() => editor.pickOnMap())} />
            <SourceButton icon={searchIcon} label={t.khaSearchAddress} onTap={() => later(() => editor.searchAddress())} />
            <SourceButton icon={bookmarks} label={t.khaPickFromBook} onTap={() => later(() => editor.pickFromBook())} />
          </div>
          {f.point && (
            <button type="button" className="kh-source kh-source--wide" style={{ color: TEAL, borderColor: TEAL }} onClick={() => later(() => editor.saveToBook())}>
              <Icon icon={bookmarkOutline} aria-hidden="true" /><span>{t.khaSaveToBook}</span>
            </button>
          )}
        </Section>
        <div className="kh-form-map">
          <KhMapView
            center={f.point ?? DEFAULT_CENTER} zoom={14} selected={f.point} radius={f.radius} color={color} isExit={f.mod === 'cikinca'}
            onTap={(p: LatLng) => editor.mapTap(p.lat, p.lng)} showMyLocationButton={false} controller={editor.map} label={t.khaPickOnMap}
          />
          <button type="button" className="kh-form-map__full" aria-label={t.khaPickLocationTitle} onClick={() => later(() => editor.pickOnMap())}>
            <Icon icon={expand} aria-hidden="true" />
          </button>
        </div>
        {f.address !== '' && (
          <div className="kh-address"><Icon icon={locationOutline} aria-hidden="true" /><span dir="auto">{f.address}</span></div>
        )}
        <Section title={t.khaRadius}><RadiusChooser f={f} t={t} editor={editor} /></Section>
        <Section title={t.khaRepeat}><RepeatChooser f={f} t={t} editor={editor} /></Section>
        <Section title={t.khaForcedReminder}>
          <SwitchCard title={t.khaForcedTitle} body={t.khaForcedBody} checked={f.isPersistent} onChange={(on) => editor.setPersistent(on)} />
        </Section>
        <Section title={t.khaAutoRearm}>
          <SwitchCard title={t.khaRearmTitle} body={t.khaRearmBody} checked={f.autoRearm} onChange={(on) => editor.setAutoRearm(on)} />
        </Section>
        <Section title={t.khaNotes}>
          <div className="kh-mic"><Icon icon={mic} aria-hidden="true" />{t.khaMicHint}</div>
          <div className="kh-notepad">
            <div className="kh-notepad__head"><Icon icon={pricetagOutline} aria-hidden="true" /><span>{t.khaNotes}</span><span className="kh-notepad__overlay">{t.khaShownOnOverlay}</span></div>
            <textarea className="kh-notepad__field" rows={5} aria-label={t.khaNotes} placeholder={t.khaNoteMultilineHint} value={f.note} onChange={(e) => editor.setNote(e.target.value)} />
          </div>
        </Section>
        <Section title={t.khaMailRecipients}><Recipients f={f} t={t} editor={editor} /></Section>
      </IonContent>
      {view.picker && <FullScreenMapPicker request={view.picker} />}
      {view.permissionBar && <PermissionBar t={t} onSettings={view.permissionBar} onClose={view.closePermissionBar} />}
    </IonPage>
  );
}

/**
 * useId gives each section its own heading id, so several sections on one page can each be
 * labelled by their own title without clashing.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const id = useId();
  return (
    <section className="kh-section" aria-labelledby={id}>
      <h2 id={id} className="kh-section__title">{title}</h2>
      {children}
    </section>
  );
}

/**
 * One choice of the radio group around it. The card's own colour fills the background when chosen
 * and tints the text when not. It keeps no state, so the mark moves only when the parent passes a
 * new chosen.
 */
function ModeCard({ label, icon, own, chosen, onTap }: { label: string; icon: string; own: string; chosen: boolean; onTap: () => void }) {
  return (
    <button
      type="button" role="radio" aria-checked={chosen} className={`kh-mode${chosen ? ' kh-mode--chosen' : ''}`}
      style={chosen ? { background: own, borderColor: own } : { color: own }} onClick={onTap}
    >
      <Icon icon={icon} aria-hidden="true" /><span>{label}</span>
    </button>
  );
}

/**
 * Leaving filled out gives the plain style; the form fills just the current-location button.
 */
function SourceButton({ icon, label, filled, onTap }: { icon: string; label: string; filled?: boolean; onTap: () => void }) {
  return (
    <button type="button" className={`kh-source${filled ? ' kh-source--filled' : ''}`} onClick={onTap}>
      <Icon icon={icon} aria-hidden="true" /><span>{label}</span>
    </button>
  );
}

/**
 * Offers two routes to the same radius: a chip sends a number to chooseRadius, and the field sends
 * its raw text to typeRadius. The field shows f.radiusText rather than the number, because a
 * controlled input fed from the number would turn a half-typed "150." back into "150".
 */
function RadiusChooser({ f, t, editor }: { f: EditorForm; t: AppLocalizations; editor: LocationReminderEditor }) {
  // Chips and the summary work with whole metres: 250.7 becomes 250, so a chip for 250 would light
  // up and the summary would get 250, while the form keeps the fraction.
  const whole = Math.trunc(f.radius);
  return (
    <div className="kh-card">
      <div className="kh-chips" role="group" aria-label={t.khaRadius}>
        {RADIUS_CHIPS.map((m) => (
          <button key={m} type="button" dir="ltr" className={`kh-chip${whole === m ? ' kh-chip--on' : ''}`} aria-pressed={whole === m} onClick={() => editor.chooseRadius(m)}>
            {radiusChipLabel(m)}
          </button>
        ))}
      </div>
      <div className="kh-manual">
        <Icon icon={create} aria-hidden="true" />
        <label className="kh-manual__label">
          <span>{t.khaEnterManually}</span>
          <span className="kh-manual__box" dir="ltr">
            <input className="kh-manual__field" inputMode="decimal" value={f.radiusText} onChange={(e) => editor.typeRadius(e.target.value)} />m
          </span>
        </label>
        <span className="kh-manual__selected">{t.khaRadiusSelected(whole)}</span>
      </div>
    </div>
  );
}

/**
 * The shared name makes the two inputs one browser radio group, so the arrow keys move between
 * them. The day buttons are drawn only for 'selectedDays'; hiding them does not by itself change
 * f.activeDays.
 */
function RepeatChooser({ f, t, editor }: { f: EditorForm; t: AppLocalizations; editor: LocationReminderEditor }) {
  const names = weekdayShortNamesOf(t.localeName);
  return (
    <>
      <div className="kh-card" role="radiogroup" aria-label={t.khaRepeat}>
        <label className="kh-radio"><input type="radio" name="kh-repeat" checked={f.repeat === 'once'} onChange={() => editor.setRepeat('once')} /><span className="kh-radio__icon" aria-hidden="true">1</span>{t.khaRepeatOnce}</label>
        <label className="kh-radio"><input type="radio" name="kh-repeat" checked={f.repeat === 'selectedDays'} onChange={() => editor.setRepeat('selectedDays')} /><Icon icon={calendarOutline} aria-hidden="true" />{t.khaSelectedDays}</label>
      </div>
      {f.repeat === 'selectedDays' && (
        <div className="kh-card kh-days" role="group" aria-label={t.khaSelectedDays}>
          {names.map((n, i) => {
            // Days are numbered from 1 while the array index starts at 0: the first name stands
            // for day 1 and index 2 for day 3. Both the test and toggleDay must use the same
            // shift, or a tap would light a different day.
            const on = f.activeDays.includes(i + 1);
            return <button key={n} type="button" className={`kh-day${on ? ' kh-day--on' : ''}`} aria-pressed={on} onClick={() => editor.toggleDay(i + 1)}>{n}</button>;
          })}
        </div>
      )}
    </>
  );
}

/**
 * The title names the toggle and the body describes it to screen readers, linked by a generated id
 * because the page shows this card more than once. Only the toggle reacts to taps; the text beside
 * it has no handler.
 */
function SwitchCard({ title, body, checked, onChange }: { title: string; body: string; checked: boolean; onChange: (on: boolean) => void }) {
  const bodyId = useId();
  return (
    <div className="kh-card kh-switch">
      <div className="kh-switch__text"><div className="kh-switch__title">{title}</div><div id={bodyId} className="kh-switch__body">{body}</div></div>
      <IonToggle aria-label={title} aria-describedby={bodyId} checked={checked} onIonChange={(e) => onChange(e.detail.checked)} />
    </div>
  );
}

/**
 * Chooses who gets mail, using two id lists in the form: contactIds holds the user's own
 * OWN_EMAIL_ID and the reminder contacts, and emergencyContactIds holds the rest. A box must be
 * read from and toggled in the list of its own group.
 */
function Recipients({ f, t, editor }: { f: EditorForm; t: AppLocalizations; editor: LocationReminderEditor }) {
  const c = useContainer();
  const { contacts } = useHolder(c.contacts.holder);
  // Inactive contacts are dropped from both groups, so an id still stored in the form for such a
  // contact has no box here.
  const reminderContacts = contacts.filter((x) => x.isNotificationContact && x.isActive);
  // The exact opposite on isNotificationContact, so an active contact lands in one group and never
  // in both. An empty group loses its heading too.
  const emergency = contacts.filter((x) => !x.isNotificationContact && x.isActive);
  // Mail has no flag of its own: contactIds with just OWN_EMAIL_ID in it counts as on, and an
  // empty list as off, which also hides the boxes.
  const mailOn = f.contactIds.length > 0;
  // A click on the toggle bubbles up to the row. Without the closest test, one tap would call
  // setMail from both handlers, the row sending the opposite of mailOn and the toggle its new
  // checked value.
  return (
    <div className="kh-card">
      {/* The whole row, label and icon included, switches mail; the toggle answers its own taps. */}
      <div className="kh-mail-row" data-view="mail-row" onClick={(e) => { if (!(e.target as Element).closest('ion-toggle')) editor.setMail(!mailOn); }}>
        <Icon icon={mail} aria-hidden="true" /><span className="kh-mail-row__label">{t.khaSendMail}</span>
        <IonToggle aria-label={t.khaSendMail} checked={mailOn} onIonChange={(e) => editor.setMail(e.detail.checked)} />
      </div>
      {mailOn && (
        <>
          <Check label={t.khaMeMyMail} checked={f.contactIds.includes(OWN_EMAIL_ID)} onToggle={() => editor.toggleContact(OWN_EMAIL_ID)} />
          {reminderContacts.length > 0 && <h3 className="kh-sub">{t.khaReminderContacts}</h3>}
          {reminderContacts.map((x) => <Check key={x.id} label={x.name} detail={x.email} checked={f.contactIds.includes(x.id!)} onToggle={() => editor.toggleContact(x.id!)} />)}
          {emergency.length > 0 && <h3 className="kh-sub">{t.khaEmergencyContacts}</h3>}
          {emergency.map((x) => <Check key={x.id} label={x.name} detail={x.email} checked={f.emergencyContactIds.includes(x.id!)} onToggle={() => editor.toggleEmergencyContact(x.id!)} />)}
        </>
      )}
    </div>
  );
}

/**
 * The label wraps the input, so a tap on the name or the detail also toggles the box. onToggle
 * carries no value, which leaves the editor to flip the entry. A missing or empty detail draws
 * nothing.
 */
function Check({ label, detail, checked, onToggle }: { label: string; detail?: string; checked: boolean; onToggle: () => void }) {
  return (
    <label className="kh-check">
      <input type="checkbox" checked={checked} onChange={onToggle} />
      <span><span className="kh-check__label">{label}</span>{detail && <span className="kh-check__detail">{detail}</span>}</span>
    </label>
  );
}

/**
 * Shows the permission notice until its settings button is pressed or its time runs out; both ways
 * end in onClose, which lets the owner clear it.
 */
function PermissionBar({ t, onSettings, onClose }: { t: AppLocalizations; onSettings: () => void; onClose: () => void }) {
  const c = useContainer();
  // The bar asks to be closed after 5000 ms. The cleanup stops the timer when the bar is removed
  // earlier. A new onClose identity restarts the count from zero, so the owner should pass a
  // stable function.
  useEffect(() => {
    const h = c.clock.setTimeout(onClose, 5000);
    return () => c.clock.clearTimeout(h);
  }, [c, onClose]);
  // Hides the bar on the settings tap without waiting for the owner to clear permissionBar. The
  // early return has to stay below all hooks, since React needs the same hooks in the same order
  // on every render.
  const [gone, setGone] = useState(false);
  if (gone) return null;
  return (
    <div className="kh-permission-bar" role="alert">
      <span aria-hidden="true">⊘</span>
      <strong>{t.khaAlwaysPermission}</strong>
      <button type="button" onClick={() => { setGone(true); onSettings(); onClose(); }}>{t.khaSettings}</button>
    </div>
  );
}
