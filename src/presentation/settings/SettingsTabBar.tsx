/** The six tabs over the settings' pages: an icon above a short label, the chosen one in navy. */
import { notificationsOutline, peopleOutline, personOutline, settingsOutline, timeOutline, locationOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useTexts } from '../appContext';
import { Icon } from '../widgets/Icon';

export const tabIdOf = (i: number) => `settings-tab-${i}`;
export const pageIdOf = (i: number) => `settings-page-${i}`;

const ICONS = [personOutline, timeOutline, locationOutline, notificationsOutline, peopleOutline, settingsOutline];

export function tabLabels(t: AppLocalizations): string[] {
  return [t.ssTabProfile, t.ssTabTime, t.ssTabLocation, t.ssTabAlerts, t.ssTabContacts, t.ssTabSystem];
}

export function SettingsTabBar({ tab, onTab }: { tab: number; onTab: (tab: number) => void }) {
  const t = useTexts();
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  // A tab opened from elsewhere may lie beyond the bar's edge, on either side in a right-to-left language.
  useEffect(() => { buttons.current[tab]?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' }); }, [tab]);
  return (
    <div className="ss-tabs" role="tablist" aria-label={t.settingsTitle}>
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
}
