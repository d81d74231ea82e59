/**
 * The calendar: the user's special days beside the holiday country's public holidays and
 * religious days, by month, two weeks or week, with the selected day's list and a search.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { add, close, search, settingsOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  dateOf, dayMarks, extForDay, monthCounts, searchHolidays, searchOwn, tzForDay, yearRange, type CalendarDate,
} from '../../application/calendar/calendarDays';
import type { ReloadOutcome } from '../../application/calendar/calendarHolidays';
import { runDetached } from '../../core/runDetached';
import { useWholeContainer, useHolder, useTexts } from '../appContext';
import { ScreenBackButton } from '../navigation/ScreenBackButton';
import '../navigation/screenFrame.css';
import { useNavigator } from '../rootNavigation';
import { useScreenPort } from '../screen/screenPort';
import { CalendarGrid } from './CalendarGrid';
import { calendarLocale, clampDay, sameDay, turnPage, type CalendarFormat } from './calendarLook';
import { DayDetail, Legend, MonthSummary, SearchResults, TodayBanner } from './calendarParts';
import { calendarSessionFor } from './calendarSessionFor';
import './calendar.css';
import { Icon } from '../widgets/Icon';

const TOAST_MS = 3000;

/**
 * Two dates drive the screen. focused picks the page, the month summary and the year passed to
 * settings; selected picks the day whose details are listed. Paging moves focused alone, so the
 * listed day can lie off the visible page.
 */
export function CalendarScreen() {
  const c = useWholeContainer();
  const t = useTexts();
  const nav = useNavigator();
  const screen = useScreenPort();
  // The session is created once but the texts can change with the language. It gets a function
  // reading this ref, so it sees the current texts and not those of the first render.
  const textsNow = useRef(t);
  // Has no dependency list on purpose: it runs after each render to keep the ref current.
  useEffect(() => { textsNow.current = t; });
  // The initialiser form builds the session once per mount; a direct call would build another on
  // each render.
  const [session] = useState(() => calendarSessionFor(c, () => textsNow.current));
  const holidays = useHolder(session.holidays.data);
  const entries = useHolder(c.specialDays.holder).entries;
  // Read again on each render, so the today marker follows the clock, while focused and selected
  // take only its first value.
  const today = dateOf(c.clock.now());
  const [focused, setFocused] = useState<CalendarDate>(today);
  const [selected, setSelected] = useState<CalendarDate>(today);
  const [format, setFormat] = useState<CalendarFormat>('month');
  const [searching, setSearching] = useState(false);
  // The field shows what was typed; only the query is lower-cased.
  const [typed, setTyped] = useState('');
  const query = typed.toLocaleLowerCase(t.localeName);
  const gridLocale = calendarLocale(t.localeName);

  // The reload handler is set before loading starts, so no outcome can arrive without it. The year
  // loaded is the one focused when the effect ran, as later paging is not a dependency.
  useEffect(() => {
    session.showReload = (o: ReloadOutcome | null) => {
      // Reloads can finish after the user has left, and a toast would then appear over another
      // screen.
      if (!o || !screen.isShown()) return;
      const tt = textsNow.current;
      // One official holiday is enough for the green message. With none, notFound separates a
      // country without data from a failed download, both shown in orange.
      const good = o.officialCount >= 1;
      screen.toasts.floating({
        text: good ? tt.calHolidaysUpdated(o.country, yearRange(o.year)) : o.notFound ? tt.calNoDataForCountry(o.country) : tt.calDataFailedCheckNet(o.country),
        background: good ? '#2E7D32' : '#E65100', durationMs: TOAST_MS,
      });
    };
    runDetached(async () => {
      // Preferences are awaited before the first holiday load. The screen is checked again
      // afterwards, because it may have been closed during the wait.
      await session.loadPrefs();
      if (screen.isShown()) await session.holidays.initLoad(focused.year);
    }, c.guard);
    return () => session.holidays.dispose();
    // Once per opening.
  }, [session]);

  const openAdd = () => { void nav.openSettings({ tab: 1, openTz: true, openAddSheet: true }); };
  // Also moves the page, so a day chosen from the search results is visible once the grid returns.
  const select = (d: CalendarDate) => { setSelected(d); setFocused(d); };
  const page = (step: -1 | 1) => {
    const next = turnPage(focused, format, step);
    // No date comes back when the page cannot be turned, and the view then stays where it is.
    if (!next) return;
    // Fetches only when the page crosses into another year: going from December 2030 to January
    // 2031 loads 2031, while a step inside 2030 loads nothing. The page turns at once, without
    // waiting for the data.
    if (next.year !== focused.year) runDetached(() => session.holidays.loadExtEvents(next.year), c.guard);
    setFocused(next);
  };
  // Clears the text both on opening and on closing, so an old query never reappears.
  const toggleSearch = () => { setSearching((s) => !s); setTyped(''); };
  // The date is clamped before it is selected, which keeps the grid on a day it can show. Ending
  // the search then brings the grid back in place of the results.
  const pick = (d: CalendarDate) => { select(clampDay(d)); setSearching(false); setTyped(''); };

  // Recounted only when the data or the focused month changes. Selecting another day in the same
  // month, or typing a search, reuses the last counts.
  const counts = useMemo(() => monthCounts(entries, holidays.map, focused.year, focused.month), [entries, holidays.map, focused.year, focused.month]);
  const dayOwn = tzForDay(entries, selected);
  const dayExt = extForDay(holidays.map, selected);
  // Opening the search is not enough to hide the grid; something must be typed. The query is not
  // trimmed, so a single blank already counts. The banner and the month summary depend on
  // searching alone and go at once.
  const showResults = searching && query !== '';

  // A long press selects the day before opening the add sheet. The banner takes the first holiday
  // of the day, which its length check guarantees, and shows only while today is the selected day.
  return (
    <IonPage data-screen="calendar">
      <IonHeader className="ion-no-border">
        <IonToolbar className="screen-frame__bar">
          <ScreenBackButton />
          {searching ? (
            <input
              className="cal-search" type="search" autoFocus aria-label={t.cal2SearchHint} placeholder={t.cal2SearchHint}
              value={typed} onChange={(e) => setTyped(e.target.value)}
            />
          ) : <IonTitle className="screen-frame__title">{t.heartCalendar}</IonTitle>}
          <IonButtons slot="end">
            {holidays.loading && <IonSpinner name="crescent" className="cal-busy" aria-label={t.cal2Updating} />}
            <button type="button" className="screen-frame__back" aria-label={t.cal2SearchHint} aria-pressed={searching} onClick={toggleSearch}>
              <Icon icon={searching ? close : search} aria-hidden="true" />
            </button>
            <button type="button" className="screen-frame__back" aria-label={t.calSettingsTitle} onClick={() => { void nav.push({ name: 'calendarSettings', session, year: focused.year }); }}>
              <Icon icon={settingsOutline} aria-hidden="true" />
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="cal">
        <div className="cal-body">
          {showResults ? (
            <SearchResults t={t} query={query} holidays={searchHolidays(holidays.map, query, t.localeName)} own={searchOwn(entries, query, t.localeName)} thisYear={today.year} onPick={pick} />
          ) : (
            <CalendarGrid
              texts={t} locale={gridLocale} clock={c.clock} focused={focused} selected={selected} today={today} format={format}
              marks={(d) => dayMarks(entries, holidays.map, d)} onSelect={select} onHold={(d) => { select(d); openAdd(); }} onPage={page} onFormat={setFormat}
            />
          )}
          <Legend t={t} religious={holidays.religious} status={holidays.status} />
          <hr className="cal-rule" />
          {!searching && sameDay(selected, today) && dayExt.length > 0 && <TodayBanner t={t} event={dayExt[0]!} />}
          {!searching && <MonthSummary t={t} own={counts.own} holidays={counts.holidays} />}
          {!showResults && <DayDetail t={t} locale={t.localeName} day={selected} own={dayOwn} holidays={dayExt} onAdd={openAdd} />}
        </div>
        <div slot="fixed" className="cal-fab-slot">
          <button type="button" className="cal-fab" onClick={openAdd}>
            <Icon icon={add} aria-hidden="true" />{t.cal2AddSpecialDay}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
