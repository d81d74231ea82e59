/** The calendar route: its logic over the calendar sessions and the special days, and the view drawn from both. */
import { useCallback, useEffect } from 'react';
import { dateOf } from '../../application/calendar/calendarDays';
import { CalendarLogic } from '../../application/calendar/calendarLogic';
import { useContainer, useDetached, useHolder } from '../appContext';
import { useNavigator } from '../rootNavigation';
import { useScreenLogic } from '../screen/screenPort';
import { CalendarView } from './CalendarView';

/**
 * Joins two sources: holidays live in the logic's session, while special days come from the
 * container's holder. User actions pass through detached, so the view gets plain callbacks and
 * handles no promises.
 */
export function CalendarRoute() {
  const c = useContainer();
  const nav = useNavigator();
  const detached = useDetached();
  // The session must exist as soon as the logic is constructed, because the next line subscribes
  // to it during the first render, before open has run.
  const logic = useScreenLogic((screen) => new CalendarLogic({ sessions: c.calendarSessions, specialDays: c.specialDays, debug: c.platform.debug }, screen));
  const holidays = useHolder(logic.session.holidays.data);
  const days = useHolder(c.specialDays.holder);

  // Opens on the current year by the app's clock. The cleanup disposes the same logic that was
  // opened, also when a dependency changes and the effect runs again.
  useEffect(() => {
    detached(() => logic.open(dateOf(c.clock.now()).year));
    return () => logic.dispose();
  }, [logic, detached, c]);

  const onYear = useCallback((year: number) => detached(() => logic.showYear(year)), [logic, detached]);
  const onRetryEntries = useCallback(() => detached(() => logic.retryEntries()), [logic, detached]);
  const onAdd = useCallback(() => detached(() => nav.openSettings({ tab: 'time', openTz: true, openAddSheet: true })), [nav, detached]);
  // Hands over the session itself, so the settings screen works on the one this calendar is using.
  const onSettings = useCallback((year: number) => detached(() => nav.push({ name: 'calendarSettings', session: logic.session, year })), [nav, logic, detached]);

  // Loading is reported only while there is nothing to list, so a refresh leaves existing entries
  // in view. The partial notice waits until loading has ended.
  return (
    <CalendarView
      entries={days.entries} entriesLoading={days.isLoading && days.entries.length === 0} entriesFailed={days.readFailed}
      entriesPartial={days.queueUnread === true && !days.isLoading}
      holidays={holidays} clock={c.clock} onYear={onYear} onRetryEntries={onRetryEntries} onAdd={onAdd} onSettings={onSettings}
    />
  );
}
