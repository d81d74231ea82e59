/** The calendar settings route: its logic on the calendar's session, the pickers it opens, and the view. */
import { useEffect, useState } from 'react';
import { CalendarSettingsLogic, type CountryChoice } from '../../application/calendar/calendarSettingsLogic';
import type { CalendarSession } from '../../application/calendar/calendarSession';
import { useContainer, useDetached, useHolder, useTexts } from '../appContext';
import { useScreenLogic, useScreenPort } from '../screen/screenPort';
import { CalendarSettingsView } from './CalendarSettingsView';
import { CountryPicker, RecipientPicker, TimePickerDialog } from './calendarPickers';

/**
 * Works on the session it is given and creates none, so a changed preference reaches whoever else
 * holds that session. The holders subscribed to below redraw the view when the logic updates them.
 */
export function CalendarSettingsRoute({ session, year }: { session: CalendarSession; year: number }) {
  const c = useContainer();
  const t = useTexts();
  const screen = useScreenPort();
  const detached = useDetached();
  const logic = useScreenLogic((s) => new CalendarSettingsLogic(session, year, s, c.guard));
  const { prefs } = useHolder(session.state);
  const country = useHolder(logic.country);
  const holidays = useHolder(session.holidays.data);
  // The status line and busy state of the moment the screen opened.
  const [opened] = useState(() => holidays);

  useEffect(() => { detached(() => logic.loadCountry()); }, [logic, detached]);

  // The dialog resolves to null when no time was chosen, and nothing is changed then. The screen
  // is checked as well, since it may have closed while the dialog was open. Only notifyHour is
  // passed on.
  const pickTime = () => detached(async () => {
    const picked = await screen.dialog<string>((done) => (
      <TimePickerDialog texts={t} label={t.calReminderTime} initial={prefs.notifyHour} onClose={done} />
    ), { backdropDismiss: true });
    if (picked !== null && screen.isShown()) logic.change({ notifyHour: picked });
  });
  // The picker receives the session and works on it directly, so closing carries no result and
  // done gets null.
  const pickRecipients = () => detached(() => screen.dialog<null>((done) => (
    <RecipientPicker texts={t} session={session} onClose={() => done(null)} />
  ), { backdropDismiss: true }));
  // The logic calls this function back with the countries and the current override, then receives
  // the dialog's promise. What a choice leads to is thus decided in the logic, and this component
  // only supplies the picker.
  const pickCountry = () => detached(() => logic.pickCountry((countries, override) => screen.dialog<CountryChoice>((done) => (
    <CountryPicker texts={t} countries={countries} override={override} onClose={done} />
  ), { backdropDismiss: true })));

  return (
    <CalendarSettingsView
      prefs={prefs} country={country} opened={opened} onChange={(p) => logic.change(p)}
      onPickTime={pickTime} onPickRecipients={pickRecipients} onPickCountry={pickCountry} onUpdateNow={() => logic.updateNow()}
    />
  );
}
