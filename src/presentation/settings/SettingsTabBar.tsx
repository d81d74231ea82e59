/** The six tabs over the settings' pages: an icon above a short label, the chosen one in navy. */
import { notificationsOutline, peopleOutline, personOutline, settingsOutline, timeOutline, locationOutline } from 'ionicons/icons';
import { memo, useEffect, useRef, type RefObject } from 'react';
import { SETTINGS_TABS, type SettingsTab } from '../../domain/settingsTab';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useTexts } from '../appContext';
import { Icon } from '../widgets/Icon';

export const tabIdOf = (tab: SettingsTab) => `settings-tab-${tab}`;
export const pageIdOf = (tab: SettingsTab) => `settings-page-${tab}`;

const ICONS: Readonly<Record<SettingsTab, string>> = {
  profile: personOutline, time: timeOutline, location: locationOutline, alerts: notificationsOutline, contacts: peopleOutline, system: settingsOutline,
};

export function tabLabels(t: AppLocalizations): Readonly<Record<SettingsTab, string>> {
  return { profile: t.ssTabProfile, time: t.ssTabTime, location: t.ssTabLocation, alerts: t.ssTabAlerts, contacts: t.ssTabContacts, system: t.ssTabSystem };
}

/**
 * Keeps the chosen tab inside the bar: a tab opened from elsewhere may lie beyond its edge, on
 * either side in a right-to-left language. An observer tells where the tab lies once the frame has
 * laid it out anyway, so neither the opening nor a tab switch forces a layout of its own; the bar
 * then scrolls by what the tab stands out, which is the same in either direction of writing. A new
 * language moves the tabs (their widths, and their side in a right-to-left one): they are looked at again.
 */
function useChosenTabInView(bar: RefObject<HTMLDivElement | null>, buttons: RefObject<(HTMLButtonElement | null)[]>, tab: SettingsTab, locale: string): void {
  useEffect(() => {
    const el = bar.current;
    const button = buttons.current[SETTINGS_TABS.indexOf(tab)];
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

export const SettingsTabBar = memo(function SettingsTabBar({ tab, onTab }: { tab: SettingsTab; onTab: (tab: SettingsTab) => void }) {
  const t = useTexts();
  const bar = useRef<HTMLDivElement | null>(null);
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  useChosenTabInView(bar, buttons, tab, t.localeName);
  const labels = tabLabels(t);
  return (
    <div ref={bar} className="ss-tabs" role="tablist" aria-label={t.settingsTitle}>
      {SETTINGS_TABS.map((each, i) => (
        <button
          key={each}
          ref={(el) => { buttons.current[i] = el; }}
          id={tabIdOf(each)}
          type="button"
          role="tab"
          aria-selected={each === tab}
          aria-controls={pageIdOf(each)}
          tabIndex={each === tab ? 0 : -1}
          className={`ss-tab${each === tab ? ' ss-tab--chosen' : ''}`}
          onClick={() => onTab(each)}
        >
          <Icon icon={ICONS[each]} aria-hidden="true" />
          <span className="ss-tab__label">{labels[each]}</span>
        </button>
      ))}
    </div>
  );
});
