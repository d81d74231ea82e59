/**
 * The calendar: the user's special days beside the holiday country's public holidays and
 * religious days, by month, two weeks or week, with the selected day's list and a search.
 */
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { add, close, search, settingsOutline } from 'ionicons/icons';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  dateOf, dayMarks, extForDay, monthCounts, searchHolidays, searchOwn, tzForDay, type CalendarDate, type CalendarEntry,
} from '../../application/calendar/calendarDays';
import type { HolidayData } from '../../application/calendar/calendarHolidays';
import type { Clock } from '../../platform/clock';
import { useTexts } from '../appContext';
import { ScreenBackButton } from '../navigation/ScreenBackButton';
import '../navigation/screenFrame.css';
import { Icon } from '../widgets/Icon';
import { LoadingView } from '../widgets/LoadingView';
import { ReadFailedNote } from '../widgets/ReadFailedView';
import { CalendarGrid } from './CalendarGrid';
import { calendarLocale, clampDay, sameDay, turnPage, type CalendarFormat } from './calendarLook';
import { DayDetail, Legend, MonthSummary, SearchResults, TodayBanner } from './calendarParts';
import './calendar.css';

export interface CalendarViewProps {
  readonly entries: readonly CalendarEntry[];
  /** The special days are being read for the first time. */
  readonly entriesLoading: boolean;
  readonly entriesFailed: boolean;
  /** The days the phone's host queued could not be read: the entries shown may not be all. */
  readonly entriesPartial: boolean;
  readonly holidays: HolidayData;
  readonly clock: Clock;
  /** The holidays of a year a page turned into. */
  onYear(year: number): void;
  onRetryEntries(): void;
  onAdd(): void;
  onSettings(year: number): void;
}

export const CalendarView = memo(function CalendarView(p: CalendarViewProps) {
  const { entries, holidays, clock, onYear, onAdd } = p;
  const t = useTexts();
  const today = dateOf(clock.now());
  const [focused, setFocused] = useState<CalendarDate>(today);
  const [selected, setSelected] = useState<CalendarDate>(today);
  const [format, setFormat] = useState<CalendarFormat>('month');
  const [searching, setSearching] = useState(false);
  // The field shows what was typed; only the query is lower-cased.
  const [typed, setTyped] = useState('');
  const query = typed.toLocaleLowerCase(t.localeName);
  const gridLocale = calendarLocale(t.localeName);

  const select = useCallback((d: CalendarDate) => { setSelected(d); setFocused(d); }, []);
  const page = (step: -1 | 1) => {
    const next = turnPage(focused, format, step);
    if (!next) return;
    if (next.year !== focused.year) onYear(next.year);
    setFocused(next);
  };
  const hold = useCallback((d: CalendarDate) => { select(d); onAdd(); }, [select, onAdd]);
  const marks = useCallback((d: CalendarDate) => dayMarks(entries, holidays.map, d), [entries, holidays.map]);
  const toggleSearch = () => { setSearching((s) => !s); setTyped(''); };
  const pick = (d: CalendarDate) => { select(clampDay(d)); setSearching(false); setTyped(''); };

  const counts = useMemo(() => monthCounts(entries, holidays.map, focused.year, focused.month), [entries, holidays.map, focused.year, focused.month]);
  const dayOwn = tzForDay(entries, selected);
  const dayExt = extForDay(holidays.map, selected);
  const showResults = searching && query !== '';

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
            {holidays.loading && <div className="cal-busy"><LoadingView inline label={t.cal2Updating} /></div>}
            <button type="button" className="screen-frame__back" aria-label={t.cal2SearchHint} aria-pressed={searching} onClick={toggleSearch}>
              <Icon icon={searching ? close : search} aria-hidden="true" />
            </button>
            <button type="button" className="screen-frame__back" aria-label={t.calSettingsTitle} onClick={() => p.onSettings(focused.year)}>
              <Icon icon={settingsOutline} aria-hidden="true" />
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="cal">
        <div className="cal-body">
          {p.entriesFailed
            ? <ReadFailedNote message={t.readFailedSpecialDays} onTryAgain={p.onRetryEntries} />
            : p.entriesPartial && <ReadFailedNote message={t.readFailedSpecialDaysSome} onTryAgain={p.onRetryEntries} />}
          {showResults ? (
            <SearchResults t={t} query={query} holidays={searchHolidays(holidays.map, query, t.localeName)} own={searchOwn(entries, query, t.localeName)} thisYear={today.year} onPick={pick} />
          ) : (
            <CalendarGrid
              texts={t} locale={gridLocale} clock={clock} focused={focused} selected={selected} today={today} format={format}
              marks={marks} onSelect={select} onHold={hold} onPage={page} onFormat={setFormat}
            />
          )}
          <Legend t={t} religious={holidays.religious} status={holidays.status} />
          <hr className="cal-rule" />
          {!searching && sameDay(selected, today) && dayExt.length > 0 && <TodayBanner t={t} event={dayExt[0]!} />}
          {!searching && <MonthSummary t={t} own={counts.own} holidays={counts.holidays} />}
          {!showResults && (p.entriesLoading
            ? <LoadingView inline label={t.heartCalendar} />
            : <DayDetail t={t} locale={t.localeName} day={selected} own={dayOwn} holidays={dayExt} onAdd={onAdd} />)}
        </div>
        <div slot="fixed" className="cal-fab-slot">
          <button type="button" className="cal-fab" onClick={onAdd}>
            <Icon icon={add} aria-hidden="true" />{t.cal2AddSpecialDay}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
});
