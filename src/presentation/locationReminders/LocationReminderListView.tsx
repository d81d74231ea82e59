/**
 * The location reminders as the settings' Location tab and the "kh" page show them: the service
 * panel, the heading, the cards or the empty state, and the add button.
 */
import { KhSwitch } from './KhSwitch';
import { chevronDown, location, locationOutline, radioOutline } from 'ionicons/icons';
import { useCallback, useEffect, useState } from 'react';
import { intervalLabel, SCAN_INTERVALS, type LocationReminderList } from '../../application/locationReminders/locationReminderList';
import type { GeofenceModel } from '../../domain/geofenceModel';
import { useContainer, useDetached, useHolder, useTexts } from '../appContext';
import { KhCard } from './KhCard';
import './locationReminders.css';
import { Icon } from '../widgets/Icon';

export function LocationReminderListView({ logic }: { logic: LocationReminderList }) {
  const c = useContainer();
  const t = useTexts();
  const list = useHolder(c.geofences.list);
  const unreadable = useHolder(c.geofences.unreadable);
  const s = useHolder(logic.state);
  // Redrawn with each refresh, so the snooze labels count down.
  const [now, setNow] = useState(() => c.clock.now());
  useEffect(() => { setNow(c.clock.now()); }, [s, list, c]);
  const later = useDetached();
  const actions = {
    onSwitch: useCallback((g: GeofenceModel) => later(() => logic.switchReminder(g)), [logic, later]),
    onDelete: useCallback((g: GeofenceModel) => later(() => logic.deleteReminder(g)), [logic, later]),
    onEdit: useCallback((g: GeofenceModel) => later(() => logic.editReminder(g)), [logic, later]),
    onSpeech: useCallback((g: GeofenceModel) => logic.toggleSpeech(g), [logic]),
    onSimulate: useCallback((g: GeofenceModel) => later(() => logic.simulate(g)), [logic, later]),
  };
  const anyActive = list.some((g) => g.isActive);
  const status = !s.master ? t.khsSystemOff : anyActive ? t.khsSystemOn : t.khsSystemOnIdle;

  return (
    <div className="kh-list" data-view="list">
      {/* A tap anywhere on the panel opens the interval section; the arrow is its button for the keyboard. */}
      <div className={`kh-panel${s.master ? '' : ' kh-panel--off'}`} onClick={() => logic.toggleExpanded()}>
        <div className="kh-panel__row">
          <Icon icon={location} className="kh-panel__icon" aria-hidden="true" />
          <div className="kh-panel__text">
            <div className="kh-panel__title">{t.khsSystemTitle}</div>
            <div className="kh-panel__status">{status}</div>
          </div>
          <KhSwitch checked={s.master} label={t.khsSystemTitle} color="#FF6B35" onToggle={() => later(() => logic.setMaster(!s.master))} />
          {s.master && (
            <button
              type="button" className="kh-panel__more" aria-expanded={s.expanded} aria-label={t.khsScanInterval}
              onClick={(e) => { e.stopPropagation(); logic.toggleExpanded(); }}
            >
              <Icon icon={chevronDown} className={`kh-panel__arrow${s.expanded ? ' kh-panel__arrow--open' : ''}`} aria-hidden="true" />
            </button>
          )}
        </div>
        {s.master && s.expanded && (
          <div className="kh-panel__section" onClick={(e) => e.stopPropagation()}>
            <div className="kh-panel__line">
              <Icon icon={radioOutline} aria-hidden="true" />
              <span>{t.khsScanInterval}</span>
              <span className="kh-panel__pill">{t.khsSelected(intervalLabel(s.intervalMs, t))}</span>
            </div>
            <div className="kh-panel__chips" role="group" aria-label={t.khsScanInterval}>
              {SCAN_INTERVALS.map((ch) => (
                <button
                  key={ch.ms} type="button" className={`kh-panel__chip${s.intervalMs === ch.ms ? ' kh-panel__chip--on' : ''}`}
                  aria-pressed={s.intervalMs === ch.ms} onClick={() => later(() => logic.setInterval(ch.ms))}
                >{intervalLabel(ch.ms, t)}</button>
              ))}
            </div>
            <div className="kh-panel__info">{t.khsIntervalInfo}</div>
          </div>
        )}
      </div>
      <div className="kh-heading"><span /><h2>{t.khsTitle}</h2><span /></div>
      {unreadable && (
        <div className="kh-unreadable" role="alert" data-view="unreadable">
          <p>{t.khsUnreadableBanner}</p>
          <button type="button" className="kh-unreadable__button" onClick={() => later(() => logic.clearUnreadable())}>{t.khsClearList}</button>
        </div>
      )}
      {list.length === 0
        ? (
          <div className="kh-empty">
            <span className="kh-empty__icon"><Icon icon={locationOutline} aria-hidden="true" /></span>
            <h3>{t.khsEmpty}</h3>
            <p>{t.khsEmptySub}</p>
            <button type="button" className="kh-empty__button" onClick={() => logic.addReminder()}>{t.khsAddFirst}</button>
          </div>
        )
        : (
          <ul className="kh-cards" aria-label={t.khsTitle}>
            {list.map((g) => (
              <KhCard key={g.id} reminder={g} position={s.position} master={s.master} snoozeUntil={s.snoozes.get(g.id) ?? 0} nowMs={now} texts={t} {...actions} />
            ))}
          </ul>
        )}
      <button type="button" className="kh-fab" onClick={() => logic.addReminder()}>
        <Icon icon={locationOutline} aria-hidden="true" /> {t.khsAddNew}
      </button>
    </div>
  );
}
