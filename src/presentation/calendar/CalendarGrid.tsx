/** The calendar's page: a month, two weeks or a week, Monday first, with the day markers. */
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useRef, type PointerEvent } from 'react';
import type { CalendarDate, DayMarks } from '../../application/calendar/calendarDays';
import { dateKey } from '../../application/calendar/calendarDays';
import type { AppLocalizations } from '../../l10n/catalogue';
import type { Clock, TimerHandle } from '../../platform/clock';
import { FORMATS, inRange, KIND_COLOURS, monthTitle, pageWeeks, sameDay, weekdayNames, type CalendarFormat } from './calendarLook';
import { Icon } from '../widgets/Icon';

/**
 * The distance must be exceeded: a move of exactly 48 px does nothing.
 */
const SWIPE_PX = 48;
const HOLD_MS = 500;

/**
 * The grid keeps no date state of its own. focused decides the page and its title, while selected
 * just highlights a day. marks is called for each drawn day on each render, so it should stay
 * cheap.
 */
export interface CalendarGridProps {
  texts: AppLocalizations;
  locale: string;
  clock: Clock;
  focused: CalendarDate;
  selected: CalendarDate;
  today: CalendarDate;
  format: CalendarFormat;
  marks(d: CalendarDate): DayMarks;
  onSelect(d: CalendarDate): void;
  onHold(d: CalendarDate): void;
  onPage(step: -1 | 1): void;
  onFormat(f: CalendarFormat): void;
}

const FORMAT_LABEL = (t: AppLocalizations, f: CalendarFormat) => (f === 'month' ? t.cal2ViewMonth : f === 'twoWeeks' ? t.cal2View2Weeks : t.cal2ViewWeek);

export function CalendarGrid(p: CalendarGridProps) {
  // A week can hold nulls for days outside the page. Each row is keyed by its first real day, so a
  // week made up of nulls alone would fail there.
  const weeks = pageWeeks(p.focused, p.format);
  const names = weekdayNames(p.locale);
  // Refs and not state: a gesture in progress has nothing to draw, and changing a ref causes no
  // render.
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const hold = useRef<{ timer: TimerHandle; fired: boolean } | null>(null);

  // The format button shows the current format but asks for the following one, wrapping from the
  // last back to the first.
  const next = FORMATS[(FORMATS.indexOf(p.format) + 1) % FORMATS.length]!;
  // Sits on the outer element, where pointer events from the day buttons bubble up, so a swipe may
  // begin on a day.
  const onPointerDown = (e: PointerEvent) => { swipe.current = { x: e.clientX, y: e.clientY }; };
  const onPointerUp = (e: PointerEvent) => {
    const s = swipe.current;
    swipe.current = null;
    if (!s) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    // The larger axis wins. A move of -60 across and 20 down turns to the next page; 50 across and
    // -60 down fails the second test and counts as a vertical swipe.
    if (Math.abs(dx) > SWIPE_PX && Math.abs(dx) > Math.abs(dy)) p.onPage(dx < 0 ? 1 : -1);
    else if (Math.abs(dy) > SWIPE_PX) {
      // Up shows less, down more.
      const i = FORMATS.indexOf(p.format) + (dy < 0 ? 1 : -1);
      // Unlike the button, a vertical swipe does not wrap: at either end of FORMATS it is ignored.
      if (i >= 0 && i < FORMATS.length) p.onFormat(FORMATS[i]!);
    }
  };

  // Starts the long-press timer for a day. When it runs out, fired is set before onHold is called,
  // and the click that follows the release reads fired to avoid selecting the day as well.
  const press = (d: CalendarDate) => {
    const h = { fired: false, timer: p.clock.setTimeout(() => { h.fired = true; p.onHold(d); }, HOLD_MS) };
    hold.current = h;
  };
  // Stops the timer but leaves hold.current in place. The click arrives after the pointer is
  // released and still needs fired; the click handler is what clears the ref. Leaving the button
  // or a cancelled pointer also ends the press here.
  const release = () => { if (hold.current) p.clock.clearTimeout(hold.current.timer); };

  return (
    <div className="cal-grid" data-format={p.format} onPointerDown={onPointerDown} onPointerUp={onPointerUp}>
      <div className="cal-grid__head">
        <button type="button" className="cal-grid__arrow" aria-label={p.texts.calPrevious} onClick={() => p.onPage(-1)}><Icon icon={chevronBack} flipRtl aria-hidden="true" /></button>
        <h2 className="cal-grid__title" aria-live="polite">{monthTitle(p.locale, p.focused)}</h2>
        <button type="button" className="cal-grid__arrow" aria-label={p.texts.calNext} onClick={() => p.onPage(1)}><Icon icon={chevronForward} flipRtl aria-hidden="true" /></button>
        <button type="button" className="cal-grid__format" onClick={() => p.onFormat(next)}>{FORMAT_LABEL(p.texts, p.format)}</button>
      </div>
      <div className="cal-grid__week cal-grid__names" aria-hidden="true">
        {names.map((n, i) => <span key={n} className={i >= 5 ? 'cal-grid__weekend' : undefined}>{n}</span>)}
      </div>
      <div role="grid" aria-label={monthTitle(p.locale, p.focused)}>
        {weeks.map((week) => (
          <div key={dateKey(week.find((d) => d !== null)!)} role="row" className="cal-grid__week">
            {week.map((d, i) => {
              // Blank cells are still drawn, so later days stay under their weekday. Days outside
              // the supported range become blanks too and can be neither tapped nor held.
              if (d === null || !inRange(d)) return <span key={i} role="gridcell" className="cal-grid__blank" />;
              const m = p.marks(d);
              const isToday = sameDay(d, p.today);
              const isSelected = sameDay(d, p.selected);
              return (
                <span key={i} role="gridcell" aria-selected={isSelected}>
                  <button
                    type="button" data-day={dateKey(d)}
                    className={`cal-day${i >= 5 ? ' cal-day--weekend' : ''}${isToday ? ' cal-day--today' : ''}${isSelected ? ' cal-day--selected' : ''}`}
                    onClick={() => { if (!hold.current?.fired) p.onSelect(d); hold.current = null; }}
                    onPointerDown={() => press(d)} onPointerUp={release} onPointerLeave={release} onPointerCancel={release}
                    onContextMenu={(e) => e.preventDefault()}
                  >
                    <span className="cal-day__num">{d.day}</span>
                    <span className="cal-day__marks" aria-hidden="true">
                      {m.own && <i style={{ background: KIND_COLOURS.own }} data-mark="own" />}
                      {m.official && <i style={{ background: KIND_COLOURS.official }} data-mark="official" />}
                      {m.religious && <i style={{ background: KIND_COLOURS.religious }} data-mark="religious" />}
                    </span>
                  </button>
                </span>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
