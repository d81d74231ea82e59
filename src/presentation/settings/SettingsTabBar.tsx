/** The six tabs over the settings' pages: an icon above a short label, the chosen one in navy. */
import { notificationsOutline, peopleOutline, personOutline, settingsOutline, timeOutline, locationOutline } from 'ionicons/icons';
import { memo, useEffect, useRef, type RefObject } from 'react';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useTexts } from '../appContext';
import { Icon } from '../widgets/Icon';

export const tabIdOf = (i: number) => `settings-tab-${i}`;
export const pageIdOf = (i: number) => `settings-page-${i}`;

const ICONS = [personOutline, timeOutline, locationOutline, notificationsOutline, peopleOutline, settingsOutline];

export function tabLabels(t: AppLocalizations): string[] {
  return [t.ssTabProfile, t.ssTabTime, t.ssTabLocation, t.ssTabAlerts, t.ssTabContacts, t.ssTabSystem];
}

/** Where each tab lies along the bar's scrolled content, in pixels from the content's left edge. */
interface TabSpan { start: number; end: number }

/**
 * Keeps the chosen tab inside the bar: a tab opened from elsewhere may lie beyond its edge, on
 * either side in a right-to-left language. The bar is read and scrolled in the next frame, when the
 * frame lays out anyway, never forced in the tap's own task; where the tabs lie is read once and
 * again only after the bar changed size.
 */
function useChosenTabInView(bar: RefObject<HTMLDivElement | null>, buttons: RefObject<(HTMLButtonElement | null)[]>, tab: number): void {
  const spans = useRef<TabSpan[] | null>(null);
  useEffect(() => {
    const el = bar.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => { spans.current = null; });
    observer.observe(el);
    return () => observer.disconnect();
  }, [bar]);
  useEffect(() => {
    if (typeof requestAnimationFrame === 'undefined') return;
    const frame = requestAnimationFrame(() => {
      const el = bar.current;
      if (!el) return;
      const left = el.scrollLeft;
      if (!spans.current) {
        const origin = el.getBoundingClientRect().left - left;
        spans.current = buttons.current.map((b) => {
          const r = b?.getBoundingClientRect();
          return r ? { start: r.left - origin, end: r.right - origin } : { start: 0, end: 0 };
        });
      }
      const span = spans.current[tab];
      if (!span) return;
      const width = el.clientWidth;
      if (span.start < left) el.scrollTo({ left: span.start });
      else if (span.end > left + width) el.scrollTo({ left: span.end - width });
    });
    return () => cancelAnimationFrame(frame);
  }, [bar, buttons, tab]);
}

export const SettingsTabBar = memo(function SettingsTabBar({ tab, onTab }: { tab: number; onTab: (tab: number) => void }) {
  const t = useTexts();
  const bar = useRef<HTMLDivElement | null>(null);
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  useChosenTabInView(bar, buttons, tab);
  return (
    <div ref={bar} className="ss-tabs" role="tablist" aria-label={t.settingsTitle}>
      {tabLabels(t).map((label, i) => (
        <button
          key={i}
          ref={(el) => { buttons.current[i] = el; }}
          id={tabIdOf(i)}
          type="button"
          role="tab"
          aria-selected={i === tab}
          aria-controls={pageIdOf(i)}
          tabIndex={i === tab ? 0 : -1}
          className={`ss-tab${i === tab ? ' ss-tab--chosen' : ''}`}
          onClick={() => onTab(i)}
        >
          <Icon icon={ICONS[i] ?? ''} aria-hidden="true" />
          <span className="ss-tab__label">{label}</span>
        </button>
      ))}
    </div>
  );
});
