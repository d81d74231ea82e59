/** The editor's choosers: the radius, the repeat days and the mail recipients. */
import { calendarOutline, create, mail } from 'ionicons/icons';
import type { EditorForm } from '../../application/locationReminders/editorState';
import { OWN_EMAIL_ID } from '../../application/locationReminders/editorState';
import type { LocationReminderEditor } from '../../application/locationReminders/locationReminderEditor';
import { RADIUS_CHIPS, radiusChipLabel } from '../../application/locationReminders/points';
import { weekdayShortNamesOf } from '../../application/reminders/weekdays';
import type { EmergencyContact } from '../../application/contacts/contactsState';
import type { AppLocalizations } from '../../l10n/catalogue';
import { Icon } from '../widgets/Icon';
import { IonToggle } from '../widgets/ionToggle';
import { Check } from './editorParts';

/**
 * Three controlled parts of the editor form: each draws from the form it is given and reports taps
 * and typing to the editor, keeping no state of its own. A choice therefore shows only after the
 * editor has changed the form and the parent has drawn again. The repeat and mail parts reveal
 * their further choices only while the matching option is on.
 */
export function RadiusChooser({ f, t, editor }: { f: EditorForm; t: AppLocalizations; editor: LocationReminderEditor }) {
  // Drops the fraction for display and for matching the chips: a radius of 150.7 is shown as 150
  // and would mark a chip of 150. The form's own radius is not changed by this.
  const whole = Math.trunc(f.radius);
  // The field shows the form's text, not the number, so a half-typed entry such as "12." is not
  // rewritten under the user's fingers. Chips pass a number to the editor, the field passes the
  // raw text.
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
 * The day buttons exist only for 'selectedDays'; with 'once' they are not drawn, whatever days the
 * form still holds.
 */
export function RepeatChooser({ f, t, editor }: { f: EditorForm; t: AppLocalizations; editor: LocationReminderEditor }) {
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
            // Days are stored counting from 1 while the names count from 0: the first name stands
            // for day 1, the seventh for day 7. The toggle in the next line must use the same
            // shift, or a tap would mark a neighbouring day.
            const on = f.activeDays.includes(i + 1);
            return <button key={n} type="button" className={`kh-day${on ? ' kh-day--on' : ''}`} aria-pressed={on} onClick={() => editor.toggleDay(i + 1)}>{n}</button>;
          })}
        </div>
      )}
    </>
  );
}

/**
 * Ticks live in two separate id lists: the user's own address and the reminder contacts in
 * contactIds, the emergency contacts in emergencyContactIds. Each group must read and toggle its
 * own list, or a tick would not show where it was set.
 */
export function Recipients({ f, t, editor, contacts }: { f: EditorForm; t: AppLocalizations; editor: LocationReminderEditor; contacts: readonly EmergencyContact[] }) {
  // This filter and the next split the active contacts in two by one flag, so an active contact
  // appears in exactly one group and an inactive one in neither. A group without members loses its
  // heading as well.
  const reminderContacts = contacts.filter((x) => x.isNotificationContact && x.isActive);
  const emergency = contacts.filter((x) => !x.isNotificationContact && x.isActive);
  // The form is not asked for a separate mail switch: mail counts as on while contactIds holds at
  // least one entry. Removing the last of them by its tick turns the switch off and folds the
  // groups away.
  const mailOn = f.contactIds.length > 0;
  // A click on the toggle also bubbles up to the row. The row ignores clicks that come from inside
  // ion-toggle, because the toggle already reports its new value itself and the mail setting would
  // otherwise be set twice for one tap.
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
