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

/**
 * Keeps the chosen tab inside the bar: a tab opened from elsewhere may lie beyond its edge, on
 * either side in a right-to-left language. An observer tells where the tab lies once the frame has
 * laid it out anyway, so neither the opening nor a tab switch forces a layout of its own; the bar
 * then scrolls by what the tab stands out, which is the same in either direction of writing. A new
 * language moves the tabs (their widths, and their side in a right-to-left one): they are looked at again.
 */
function useChosenTabInView(bar: RefObject<HTMLDivElement | null>, buttons: RefObject<(HTMLButtonElement | null)[]>, tab: number, locale: string): void {
  useEffect(() => {
    const el = bar.current;
    const button = buttons.current[tab];
    if (!el || !button || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(([seen]) => {
      observer.disconnect();
      const box = seen?.rootBounds;
      if (!seen || !box) return;
      const { left, right } = seen.boundingClientRect;
      if (left < box.left - 0.5) el.scrollBy({ left: left - box.left });
      else if (right > box.right + 0.5) el.scrollBy({ left: right - box.right });
    }, { root: el, threshold: [0, 1] });
    observer.observe(button);
    return () => observer.disconnect();
  }, [bar, buttons, tab, locale]);
}

export const SettingsTabBar = memo(function SettingsTabBar({ tab, onTab }: { tab: number; onTab: (tab: number) => void }) {
  const t = useTexts();
  const bar = useRef<HTMLDivElement | null>(null);
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  useChosenTabInView(bar, buttons, tab, t.localeName);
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
