/**
 * The calendar's settings: which holidays are announced, when, to whom by mail, and whose
 * holidays they are. Each change is stored at once; there is no save button.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { chevronForward, flag, globeOutline, moon, people, sync, time } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { HolidayData } from '../../application/calendar/calendarHolidays';
import type { CountryShown } from '../../application/calendar/calendarSettingsLogic';
import type { CalendarPrefs } from '../../core/holidays/calendarPrefs';
import { useTexts } from '../appContext';
import { ScreenTitleBar } from '../navigation/ScreenTitleBar';
import '../navigation/screenFrame.css';
import { Icon } from '../widgets/Icon';
import './calendar.css';

const DAYS_BEFORE = [1, 2, 3, 5, 7] as const;
const GREEN = '#2E7D32';

function Switch({ icon, colour, label, on, onChange }: { icon: string; colour: string; label: string; on: boolean; onChange(v: boolean): void }) {
  return (
    <label className="cal-set__row">
      <Icon icon={icon} style={{ color: colour }} aria-hidden="true" />
      <span className="cal-set__label">{label}</span>
      <input type="checkbox" role="switch" checked={on} onChange={(e) => onChange(e.target.checked)} />
    </label>
  );
}

function Section({ title, subtitle, children }: { title: string; subtitle?: string; children: ReactNode }) {
  return (
    <section className="cal-set__card">
      <h2>{title}</h2>
      {subtitle && <p className="cal-set__sub">{subtitle}</p>}
      {children}
    </section>
  );
}

export interface CalendarSettingsViewProps {
  readonly prefs: CalendarPrefs;
  readonly country: CountryShown;
  /** The holiday data as they stood when the screen opened: the status line and the busy state. */
  readonly opened: HolidayData;
  onChange(p: Partial<CalendarPrefs>): void;
  onPickTime(): void;
  onPickRecipients(): void;
  onPickCountry(): void;
  onUpdateNow(): void;
}

export function CalendarSettingsView({ prefs, country, opened, onChange: change, onPickTime: pickTime, onPickRecipients: pickRecipients, onPickCountry: pickCountry, onUpdateNow: updateNow }: CalendarSettingsViewProps) {
  const t = useTexts();
  return (
    <IonPage data-screen="calendarSettings">
      <ScreenTitleBar title={t.calSettingsTitle} />
      <IonContent className="cal">
        <div className="cal-set">
          <Section title={t.calSpecialDayNotifs}>
            <Switch icon={flag} colour="#1565C0" label={t.cal2PublicHolidayNotifs} on={prefs.notifyOfficial} onChange={(v) => change({ notifyOfficial: v })} />
            {opened.religious && <Switch icon={moon} colour="#E65100" label={t.calCulturalNotifs} on={prefs.notifyReligious} onChange={(v) => change({ notifyReligious: v })} />}
            <div className="cal-set__days" role="radiogroup" aria-label={t.calDaysBefore}>
              <span className="cal-set__label">{t.calDaysBefore}</span>
              <div>
                {DAYS_BEFORE.map((n) => (
                  <button key={n} type="button" role="radio" aria-checked={prefs.notifyDays === n} className="cal-chip" onClick={() => change({ notifyDays: n })}>{n}</button>
                ))}
              </div>
            </div>
            <button type="button" className="cal-set__row cal-set__button" onClick={pickTime}>
              <Icon icon={time} aria-hidden="true" />
              <span className="cal-set__label">{t.calReminderTime}</span>
              <strong dir="ltr">{prefs.notifyHour}</strong>
            </button>
          </Section>
          <Section title={t.cal2MailTelegramNotifs} subtitle={t.calNotifyInfo}>
            <Switch icon={flag} colour="#1565C0" label={t.calSendOnPublic} on={prefs.mailOfficial} onChange={(v) => change({ mailOfficial: v })} />
            {opened.religious && <Switch icon={moon} colour="#E65100" label={t.calSendOnCultural} on={prefs.mailReligious} onChange={(v) => change({ mailReligious: v })} />}
            <button type="button" className="cal-set__row cal-set__button" onClick={pickRecipients}>
              <Icon icon={people} style={{ color: prefs.mailContactIds.length > 0 ? GREEN : '#9e9e9e' }} aria-hidden="true" />
              <span className="cal-set__label">{prefs.mailContactIds.length > 0 ? t.calRecipientCount(prefs.mailContactIds.length) : t.calNoRecipient}</span>
              <Icon icon={chevronForward} flipRtl aria-hidden="true" />
            </button>
          </Section>
          <Section title={t.cal2PublicHolidayData}>
            <button type="button" className="cal-set__row cal-set__button" onClick={pickCountry}>
              <Icon icon={globeOutline} aria-hidden="true" />
              <span className="cal-set__label">
                {t.cal2Country}
                <small>{country.override === null ? t.cal2AutoCountry(country.current) : t.calManualCountry(country.current)}</small>
              </span>
              <Icon icon={chevronForward} flipRtl aria-hidden="true" />
            </button>
            {opened.status !== '' && <p className="cal-set__sub">{opened.status}</p>}
            <button type="button" className="cal-set__update" disabled={opened.loading} onClick={updateNow}>
              {opened.loading ? <IonSpinner name="crescent" aria-hidden="true" /> : <Icon icon={sync} aria-hidden="true" />}{t.calUpdateNow}
            </button>
          </Section>
        </div>
      </IonContent>
    </IonPage>
  );
}
