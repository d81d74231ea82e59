/**
 * The calendar's settings: which holidays are announced, when, to whom by mail, and whose
 * holidays they are. Each change is stored at once; there is no save button.
 */
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { chevronForward, flag, globeOutline, moon, people, sync, time } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import type { CalendarSession } from '../../application/calendar/calendarSession';
import type { CalendarPrefs } from '../../core/holidays/calendarPrefs';
import { runDetached } from '../../core/runDetached';
import { useContainer, useHolder, useTexts } from '../appContext';
import { ScreenTitleBar } from '../navigation/ScreenTitleBar';
import '../navigation/screenFrame.css';
import { useScreenPort } from '../screen/screenPort';
import { CountryPicker, RecipientPicker, TimePickerDialog, type CountryChoice } from './calendarPickers';
import './calendar.css';
import { Icon } from '../widgets/Icon';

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

export function CalendarSettingsScreen({ session, year }: { session: CalendarSession; year: number }) {
  const c = useContainer();
  const t = useTexts();
  const screen = useScreenPort();
  const { prefs } = useHolder(session.state);
  const holidays = useHolder(session.holidays.data);
  // The status line and busy state of the moment the screen opened.
  const [opened] = useState(() => holidays);
  const [country, setCountry] = useState<{ override: string | null; current: string }>({ override: null, current: 'TR' });

  const loadCountry = async () => {
    const [override, current] = await Promise.all([c.holidayCountry.override(), c.holidayCountry.current()]);
    if (screen.isShown()) setCountry({ override, current });
  };
  useEffect(() => { runDetached(loadCountry, c.guard); }, []);

  const change = (p: Partial<CalendarPrefs>) => session.change({ ...prefs, ...p });
  const [hour, minute] = prefs.notifyHour.split(':');

  const pickTime = () => runDetached(async () => {
    const picked = await screen.dialog<string>((done) => (
      <TimePickerDialog texts={t} label={t.calReminderTime} hour={Number.parseInt(hour ?? '', 10)} minute={Number.parseInt(minute ?? '', 10)} onClose={done} />
    ), { backdropDismiss: true });
    if (picked !== null && screen.isShown()) change({ notifyHour: picked });
  }, c.guard);

  const pickRecipients = () => runDetached(async () => {
    await screen.dialog<null>((done) => (
      <RecipientPicker texts={t} session={session} onClose={() => done(null)} />
    ), { backdropDismiss: true });
  }, c.guard);

  const pickCountry = () => runDetached(async () => {
    const list = await c.holidayCountry.availableCountries();
    if (!screen.isShown()) return;
    if (list.length === 0) {
      screen.toasts.floating({ text: t.calCountryListFailed, background: '#E65100', durationMs: 4000 });
      return;
    }
    const choice = await screen.dialog<CountryChoice>((done) => (
      <CountryPicker texts={t} countries={list} override={country.override} onClose={done} />
    ), { backdropDismiss: true });
    if (choice === null) return;
    const code = choice === '__auto__' ? null : choice;
    await session.chooseCountry(code, year);
    await loadCountry();
    if (screen.isShown()) screen.toasts.floating({ text: code === null ? t.calCountryAuto : t.calCountrySet(code), background: GREEN, durationMs: 3000 });
  }, c.guard);

  const updateNow = () => {
    runDetached(() => session.reload(year), c.guard);
    screen.toasts.floating({ text: t.cal2Updating, background: GREEN, durationMs: 2000 });
  };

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
