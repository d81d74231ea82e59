/** The calendar settings' pickers: the notice time, the mail recipients and the holiday country. */
import { checkmark, close, location, mail, person, search } from 'ionicons/icons';
import { useState } from 'react';
import type { CalendarSession } from '../../application/calendar/calendarSession';
import type { CountryChoice } from '../../application/calendar/calendarSettingsLogic';
import type { CountryEntry } from '../../core/holidays/holidayCountry';
import { formatTimeKey, parseTimeKey } from '../../domain/timeKeys';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useHolder } from '../appContext';
import { DialogFrame } from '../widgets/DialogFrame';
import { Icon } from '../widgets/Icon';

const MYSELF = -1;
/** The time the picker opens on when the stored one does not read. */
const FALLBACK_TIME = formatTimeKey(8, 0);

/** "HH:mm" of the picker's value, or null while it holds no time of day. */
function pickedTime(value: string): string | null {
  const at = parseTimeKey(value);
  return at && formatTimeKey(at.hour, at.minute);
}

/** Opens on the stored time, or on 08:00 when that does not read. */
export function TimePickerDialog({ texts: t, label, initial, onClose }: {
  texts: AppLocalizations; label: string; initial: string; onClose(v: string | null): void;
}) {
  const [value, setValue] = useState(() => pickedTime(initial) ?? FALLBACK_TIME);
  return (
    <DialogFrame title={label} className="cal-sheet" titleClass="cal-sheet__title">
      <input type="time" className="cal-time" aria-label={label} value={value} onChange={(e) => setValue(e.target.value)} />
      <div className="cal-sheet__actions">
        <button type="button" onClick={() => onClose(null)}>{t.dialogCancel}</button>
        <button type="button" onClick={() => onClose(pickedTime(value))}>{t.stOk}</button>
      </div>
    </DialogFrame>
  );
}

function PickerTile({ name, line, selected, disabled = false, onTap }: { name: string; line: string; selected: boolean; disabled?: boolean; onTap(): void }) {
  return (
    <li>
      <button type="button" role="checkbox" aria-checked={selected} disabled={disabled} className="cal-pick" onClick={onTap}>
        <Icon icon={person} aria-hidden="true" />
        <span className="cal-pick__text"><strong>{name}</strong><small>{line}</small></span>
        <span className={`cal-pick__box${selected ? ' cal-pick__box--on' : ''}`} aria-hidden="true">{selected && <Icon icon={checkmark} />}</span>
      </button>
    </li>
  );
}

/** Each tap stores the choice at once; the ids keep the order they were chosen in. */
export function RecipientPicker({ texts: t, session, onClose }: { texts: AppLocalizations; session: CalendarSession; onClose(): void }) {
  const { prefs, contacts } = useHolder(session.state);
  const ids = prefs.mailContactIds;
  const toggle = (n: number) => session.change({ ...prefs, mailContactIds: ids.includes(n) ? ids.filter((x) => x !== n) : [...ids, n] });
  return (
    <DialogFrame title={<><Icon icon={mail} aria-hidden="true" />{t.calPickMailRecipients}</>} className="cal-sheet cal-sheet--closable" titleClass="cal-sheet__title cal-sheet__title--icon">
      <button type="button" className="cal-sheet__close" aria-label={t.ktCommonClose} onClick={onClose}><Icon icon={close} aria-hidden="true" /></button>
      <p className="cal-set__sub">{t.calMailRecipientsInfo}</p>
      <ul className="cal-sheet__list">
        <PickerTile name={t.cal2Myself} line={t.calSendToProfileMail} selected={ids.includes(MYSELF)} onTap={() => toggle(MYSELF)} />
        {contacts.length === 0
          ? <li className="cal-set__sub">{t.calNoNotifyContacts}</li>
          : contacts.map((c) => (
            <PickerTile key={c.id} name={c.name} line={c.email === '' ? t.cal2NoMailAddress : c.email} selected={ids.includes(c.id)} disabled={c.email === ''} onTap={() => toggle(c.id)} />
          ))}
      </ul>
      <button type="button" className="cal-set__update cal-set__ok" onClick={onClose}>{t.stOk}</button>
    </DialogFrame>
  );
}

export const AUTO_COUNTRY = '__auto__';

export function CountryPicker({ texts: t, countries, override, onClose }: {
  texts: AppLocalizations; countries: readonly CountryEntry[]; override: string | null; onClose(choice: CountryChoice): void;
}) {
  const [text, setText] = useState('');
  const q = text.trim().toLowerCase();
  const shown = q === '' ? countries : countries.filter((c) => c.name.toLowerCase().includes(q) || c.code.toLowerCase().includes(q));
  return (
    <DialogFrame title={t.calPickCountry} className="cal-sheet cal-sheet--tall" titleClass="cal-sheet__title">
      <div className="cal-sheet__search">
        <Icon icon={search} aria-hidden="true" />
        <input type="search" aria-label={t.cal2SearchCountry} placeholder={t.cal2SearchCountry} value={text} onChange={(e) => setText(e.target.value)} />
      </div>
      <ul className="cal-sheet__list">
        <li>
          <button type="button" className="cal-pick" aria-current={override === null} onClick={() => onClose(AUTO_COUNTRY)}>
            <Icon icon={location} style={{ color: override === null ? '#2E7D32' : undefined }} aria-hidden="true" />
            <span className="cal-pick__text"><strong>{t.calAutoCountry}</strong></span>
            {override === null && <Icon icon={checkmark} className="cal-pick__check" aria-hidden="true" />}
          </button>
        </li>
        {shown.map((c) => (
          <li key={c.code}>
            <button type="button" className="cal-pick" aria-current={override === c.code} onClick={() => onClose(c.code)}>
              <span className="cal-pick__text"><strong>{c.name}</strong><small dir="ltr">{c.code}</small></span>
              {override === c.code && <Icon icon={checkmark} className="cal-pick__check" aria-hidden="true" />}
            </button>
          </li>
        ))}
      </ul>
    </DialogFrame>
  );
}
