/** The six tabs over the settings' pages: an icon above a short label, the chosen one in navy. */
import { IonIcon } from '@ionic/react';
import { notificationsOutline, peopleOutline, personOutline, settingsOutline, timeOutline, locationOutline } from 'ionicons/icons';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useTexts } from '../appContext';

export const tabIdOf = (i: number) => `settings-tab-${i}`;
export const pageIdOf = (i: number) => `settings-page-${i}`;

const ICONS = [personOutline, timeOutline, locationOutline, notificationsOutline, peopleOutline, settingsOutline];

export function tabLabels(t: AppLocalizations): string[] {
  return [t.ssTabProfile, t.ssTabTime, t.ssTabLocation, t.ssTabAlerts, t.ssTabContacts, t.ssTabSystem];
}

export function SettingsTabBar({ tab, onTab }: { tab: number; onTab: (tab: number) => void }) {
  const t = useTexts();
  return (
    <div className="ss-tabs" role="tablist" aria-label={t.settingsTitle}>
      {tabLabels(t).map((label, i) => (
        <button
          key={i}
          id={tabIdOf(i)}
          type="button"
          role="tab"
          aria-selected={i === tab}
          aria-controls={pageIdOf(i)}
          tabIndex={i === tab ? 0 : -1}
          className={`ss-tab${i === tab ? ' ss-tab--chosen' : ''}`}
          onClick={() => onTab(i)}
        >
          <IonIcon icon={ICONS[i]} aria-hidden="true" />
          <span className="ss-tab__label">{label}</span>
        </button>
      ))}
    </div>
  );
}
