/**
 * The one-line strip under the heart: unseen history entries, the next holiday and the newest
 * activity-log entry, one at a time. It turns every 4 s, reloads the history and the log every 5 s
 * and everything on a return to the foreground.
 */
import { alertCircleOutline, calendarOutline, checkmarkCircleOutline, chevronForward, notifications, timeOutline } from 'ionicons/icons';
import { memo, useEffect, useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import type { StripData } from '../../application/home/statusStrip';
import type { StatusStripLogic, StripState } from '../../application/home/statusStripLogic';
import type { AppLocalizations } from '../../l10n/catalogue';
import { textDirection } from '../../l10n/locales';
import type { Clock } from '../../platform/clock';
import { useHolder } from '../appContext';
import { ReadFailedNote } from '../widgets/ReadFailedView';
import './statusStrip.css';
import { Icon } from '../widgets/Icon';

export const STRIP_ADVANCE_MS = 4000;
const FAILED_COLOUR = '#E65100';
/** How far a finger moves before it drags, and how far a drag goes before it turns the strip. */
const DRAG_SLOP_PX = 8;
const SWIPE_PX = 40;

type Item =
  | { key: string; failed?: false; icon: string; color: string; text: string; hint: string; badge?: number; onTap(): void }
  | { key: 'failed'; failed: true; text: string; onTap(): void };

export interface StatusStripProps {
  texts: AppLocalizations;
  clock: Clock;
  /** The facts it shows, kept by the home's strip logic. */
  strip: Pick<StatusStripLogic, 'holder'>;
  on: { history(): void; calendar(): void; log(): void; retry(): void };
}

/** A read that failed, said in the strip with a try again; what that read showed before stays. */
function failedItem(d: StripState, t: AppLocalizations, retry: () => void): Item | null {
  if (!d.historyFailed && !d.logFailed) return null;
  return { key: 'failed', failed: true, text: d.historyFailed ? t.readFailedHistory : t.readFailedActivityLog, onTap: retry };
}

export function buildItems(d: StripData, t: AppLocalizations, on: { history(): void; calendar(): void; log(): void }): Item[] {
  const items: Item[] = [];
  if (d.unseenCount > 0) items.push({ key: 'unseen', icon: notifications, color: '#C62828', text: t.hsbUnseenCount(d.unseenCount), hint: t.hsbTapHistory, badge: d.unseenCount, onTap: on.history });
  if (d.holiday) {
    const day = d.holiday.daysLeft === 0 ? t.holidayLabelToday : d.holiday.daysLeft === 1 ? t.holidayLabelTomorrow : t.holidayLabelInDays(d.holiday.daysLeft);
    items.push({ key: 'holiday', icon: calendarOutline, color: '#1565C0', text: `${day}: ${d.holiday.name}`, hint: t.hsbTapCalendar, onTap: on.calendar });
  }
  if (d.lastLog) {
    const error = d.lastLog.level === 'error';
    items.push({ key: 'log', icon: error ? alertCircleOutline : timeOutline, color: error ? '#C62828' : '#424242', text: d.lastLog.message, hint: t.hsbTapRecords, onTap: on.log });
  }
  if (items.length === 0 && d.unseenCount === 0 && d.hasHistory) items.push({ key: 'seen', icon: checkmarkCircleOutline, color: '#2E7D32', text: t.hsbNoUnseen, hint: t.hsbTapHistory, onTap: on.history });
  return items;
}

export const StatusStrip = memo(function StatusStrip({ texts: t, clock, strip, on }: StatusStripProps) {
  const data = useHolder(strip.holder);
  const [index, setIndex] = useState(0);
  const failed = failedItem(data, t, on.retry);
  // Last, so the items already shown keep their places.
  const items = [...buildItems(data, t, on), ...(failed ? [failed] : [])];
  const count = items.length;
  const countRef = useRef(count);
  countRef.current = count;
  // Only while there is another item to turn to: one item alone wakes the page for nothing.
  const turns = count > 1;
  useEffect(() => {
    if (!turns) return;
    const h = clock.setInterval(() => { if (countRef.current > 1) setIndex((i) => (i + 1) % countRef.current); }, STRIP_ADVANCE_MS);
    return () => clock.clearInterval(h);
  }, [clock, turns]);
  useEffect(() => { if (index >= count && count > 0) setIndex(0); }, [index, count]);

  const rtl = textDirection(t.localeName) === 'rtl';
  const drag = useRef<{ x: number; dx: number } | null>(null);
  const dragged = useRef(false);
  const [dragDx, setDragDx] = useState(0);

  if (count === 0) return null;
  const shown = Math.min(index, count - 1);
  // A swipe follows the finger, then settles on the next or the previous item; a short one is a tap.
  const swipe = {
    onPointerDown: (e: PointerEvent<HTMLDivElement>) => { drag.current = { x: e.clientX, dx: 0 }; dragged.current = false; },
    onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
      const d = drag.current;
      if (!d) return;
      d.dx = e.clientX - d.x;
      if (!dragged.current && Math.abs(d.dx) > DRAG_SLOP_PX) { dragged.current = true; e.currentTarget.setPointerCapture(e.pointerId); }
      if (dragged.current) setDragDx(d.dx);
    },
    onPointerUp: () => {
      const d = drag.current;
      drag.current = null;
      setDragDx(0);
      if (!d || Math.abs(d.dx) < SWIPE_PX) return;
      const forward = rtl ? d.dx > 0 : d.dx < 0;
      setIndex(Math.min(count - 1, Math.max(0, shown + (forward ? 1 : -1))));
    },
    onPointerCancel: () => { drag.current = null; setDragDx(0); },
    // The tap that ends a swipe opens nothing.
    onClickCapture: (e: MouseEvent<HTMLDivElement>) => { if (dragged.current) { e.preventDefault(); e.stopPropagation(); dragged.current = false; } },
  };
  const offset = `calc(${rtl ? shown * 100 : -shown * 100}% + ${dragDx}px)`;
  return (
    <div className="strip" data-testid="status-strip" data-shown={shown}>
      <div className="strip__viewport" {...swipe}>
        <div className={`strip__track${dragDx !== 0 ? ' strip__track--dragging' : ''}`} style={{ transform: `translateX(${offset})` }}>
          {items.map((item, i) => (
            <div key={item.key} className="strip__page" inert={i !== shown}>
              {item.failed ? <ReadFailedNote message={item.text} onTryAgain={item.onTap} /> : (
              <button type="button" className="strip__row" onClick={item.onTap} style={{ color: item.color }} data-item={item.key}>
                <span className="strip__badge" style={{ background: `color-mix(in srgb, ${item.color} 12%, transparent)` }}>
                  <Icon icon={item.icon} aria-hidden="true" />
                  {item.badge !== undefined && <span className="strip__count" style={{ background: item.color }}>{item.badge}</span>}
                </span>
                <span className="strip__texts">
                  <span className={`strip__title${item.key === 'log' && item.color !== '#C62828' ? ' strip__title--dark' : ''}`}>{item.text}</span>
                  <span className="strip__hint">{item.hint}</span>
                </span>
                <Icon icon={chevronForward} className="strip__chevron" aria-hidden="true" flipRtl />
              </button>
              )}
            </div>
          ))}
        </div>
      </div>
      {count >= 2 ? (
        <span className="strip__dots" aria-hidden="true">
          {items.map((it, i) => <span key={it.key} className="strip__dot" style={i === shown ? { width: 16, background: it.failed ? FAILED_COLOUR : it.color } : undefined} />)}
        </span>
      ) : <span className="strip__gap" />}
    </div>
  );
});
