/** The parts under the calendar's grid: legend, banner, month summary, the day's list and the search results. */
import { add, calendarOutline, chevronForward, searchOutline } from 'ionicons/icons';
import type { CalendarDate, CalendarEntry, ExtEvent, HolidayMatch } from '../../application/calendar/calendarDays';
import { shortDate } from '../../application/calendar/calendarDays';
import { formatTimeKey } from '../../domain/timeKeys';
import type { AppLocalizations } from '../../l10n/catalogue';
import { KIND_COLOURS, monthName } from './calendarLook';
import { Icon } from '../widgets/Icon';

const colourOf = (e: ExtEvent) => (e.type === 'official' ? KIND_COLOURS.official : KIND_COLOURS.religious);
const Dot = ({ colour }: { colour: string }) => <span className="cal-dot" style={{ background: colour }} aria-hidden="true" />;

export function Legend({ t, religious, status }: { t: AppLocalizations; religious: boolean; status: string }) {
  return (
    <div className="cal-legend">
      <div className="cal-legend__row">
        <span><Dot colour={KIND_COLOURS.own} />{t.calMyEntry}</span>
        <span><Dot colour={KIND_COLOURS.official} />{t.cal2PublicHoliday}</span>
        {religious && <span><Dot colour={KIND_COLOURS.religious} />{t.calReligiousDay}</span>}
      </div>
      {status !== '' && <div className="cal-legend__status" data-status>{status}</div>}
    </div>
  );
}

export function TodayBanner({ t, event }: { t: AppLocalizations; event: ExtEvent }) {
  const colour = colourOf(event);
  return (
    <div className="cal-banner" style={{ color: colour, background: `${colour}14` }} role="status">
      {`${event.type === 'official' ? '🏛️' : '🌙'} ${t.calTodayIs(event.name.toLocaleUpperCase(t.localeName))}`}
    </div>
  );
}

export function MonthSummary({ t, own, holidays }: { t: AppLocalizations; own: number; holidays: number }) {
  const total = own + holidays;
  const text = total === 0 ? t.cal2NoEventsThisMonth : own === 0 ? t.calMonthSummary(total) : t.calMonthSummaryWithMine(total, own);
  return <div className="cal-summary"><Icon icon={calendarOutline} aria-hidden="true" />{text}</div>;
}

export function DayDetail({ t, locale, day, own, holidays, onAdd }: {
  t: AppLocalizations; locale: string; day: CalendarDate; own: readonly CalendarEntry[]; holidays: readonly ExtEvent[]; onAdd(): void;
}) {
  if (own.length === 0 && holidays.length === 0) {
    return (
      <div className="cal-empty">
        <Icon icon={calendarOutline} aria-hidden="true" className="cal-empty__icon" />
        <p>{t.calNoEventsOnDay(day.day, monthName(locale, day.month))}</p>
        <button type="button" className="cal-text-button" onClick={onAdd}><Icon icon={add} aria-hidden="true" />{t.calAddOnThisDay}</button>
      </div>
    );
  }
  const ordered = [...holidays.filter((e) => e.type === 'official'), ...holidays.filter((e) => e.type !== 'official')];
  return (
    <section className="cal-detail" aria-label={`${day.day} ${monthName(locale, day.month)} ${day.year}`}>
      <h3 className="cal-detail__head">{`${day.day} ${monthName(locale, day.month)} ${day.year}`}</h3>
      <ul>
        {own.map((e) => (
          <li key={`own-${e.id ?? e.title}`} className="cal-card" data-kind="own">
            <Dot colour={KIND_COLOURS.own} />
            <div className="cal-card__body">
              <strong>{e.title}</strong>
              <span className="cal-card__sub">{t.calTimeAndPreWarn(formatTimeKey(e.notificationHour, e.notificationMinute), e.preWarningDays)}</span>
              {e.note !== '' && <span className="cal-card__note">{e.note}</span>}
            </div>
            <span className="cal-badge" style={{ color: KIND_COLOURS.own, background: `${KIND_COLOURS.own}1a` }}>{t.cal2Mine}</span>
          </li>
        ))}
        {ordered.map((e, i) => (
          <li key={`ext-${i}`} className="cal-card" data-kind={e.type}>
            <Dot colour={colourOf(e)} />
            <div className="cal-card__body"><strong>{e.name}</strong></div>
            <span className="cal-badge" style={{ color: colourOf(e), background: `${colourOf(e)}1a` }}>{e.type === 'official' ? t.cal2Official : t.cal2Religious}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}

export function SearchResults({ t, query, holidays, own, thisYear, onPick }: {
  t: AppLocalizations; query: string; holidays: readonly HolidayMatch[]; own: readonly CalendarEntry[]; thisYear: number; onPick(d: CalendarDate): void;
}) {
  if (holidays.length === 0 && own.length === 0) {
    return <div className="cal-empty"><Icon icon={searchOutline} aria-hidden="true" className="cal-empty__icon" /><p>{t.calNoSearchResult(query)}</p></div>;
  }
  const row = (key: string, colour: string, name: string, d: CalendarDate) => (
    <li key={key} className="cal-result">
      <Dot colour={colour} />
      <span className="cal-result__name">{name}</span>
      <span className="cal-result__date" dir="ltr">{shortDate(d)}</span>
      <button type="button" className="cal-result__go" aria-label={`${name} ${shortDate(d)}`} onClick={() => onPick(d)}>
        <Icon icon={chevronForward} flipRtl aria-hidden="true" />
      </button>
    </li>
  );
  return (
    <div className="cal-results">
      {holidays.length > 0 && (
        <>
          <h3>{t.specialDaysTitle}</h3>
          <ul>{holidays.map((m, i) => row(`h${i}`, colourOf(m.event), m.event.name, m.date))}</ul>
        </>
      )}
      {own.length > 0 && (
        <>
          <h3>{t.calMyEntries}</h3>
          <ul>{own.map((e, i) => row(`o${i}`, KIND_COLOURS.own, e.title, { year: e.targetYear ?? thisYear, month: e.month, day: e.day }))}</ul>
        </>
      )}
    </div>
  );
}
