/**
 * The location reminders as the settings' Location tab and the "kh" page show them: the service
 * panel, the heading, the cards, the empty state or the failed read, and the add button.
 */
import { chevronDown, location, locationOutline, radioOutline } from 'ionicons/icons';
import { useCallback, useEffect, useState } from 'react';
import { intervalLabel, SCAN_INTERVALS, type LocationReminderList } from '../../application/locationReminders/locationReminderList';
import type { GeofenceModel } from '../../domain/geofenceModel';
import { useHolder, useTexts } from '../appContext';
import { Icon } from '../widgets/Icon';
import { LoadingView } from '../widgets/LoadingView';
import { ReadFailedView } from '../widgets/ReadFailedView';
import { KhCard, type KhCardKit } from './KhCard';
import { KhSwitch } from './KhSwitch';
import './locationReminders.css';

/**
 * Draws the reminder list from two sources: the reminders and their read flags come in as props,
 * while the master switch, the scan interval, the open panel, the snoozes and the position come
 * from the logic's state holder. Taps go back to the logic, the slower ones through the kit's
 * detached runner, and the view redraws when the state or the props change. Below the panel
 * exactly one body is shown: loading, failed read, empty state or cards. The only state kept here
 * is the time handed to the cards.
 */
export interface LocationReminderListViewProps {
  /**
   * The caller starts and disposes it; this view only reads its state and calls its actions.
   */
  readonly logic: LocationReminderList;
  /** The host's list as last read. */
  readonly list: readonly GeofenceModel[];
  /** No read has ended yet. */
  readonly reading: boolean;
  /** The last read failed. */
  readonly unreadable: boolean;
  /**
   * Handed whole to each card, and its clock and detached runner are used here too.
   */
  readonly kit: KhCardKit;
}

/**
 * The order of the body's checks matters: reading, then unreadable, then an empty list. An empty
 * array before the first read, or after a failed one, would otherwise show the empty state and
 * tell the user there are no reminders.
 */
export function LocationReminderListView({ logic, list, reading, unreadable, kit }: LocationReminderListViewProps) {
  const t = useTexts();
  const s = useHolder(logic.state);
  const { clock, detached: later } = kit;
  // Redrawn with each refresh, so the snooze labels count down.
  const [now, setNow] = useState(() => clock.now());
  // No timer runs here: the time moves only when the state or the list becomes a new object. If
  // that happens 30 s after the mount, each card gets a time 30 s later than before. The effect
  // sets a value it does not depend on, so it causes one more render and then rests.
  useEffect(() => { setNow(clock.now()); }, [s, list, clock]);
  // These are hooks, so they must run on each render in the same order and cannot move below a
  // condition or into the card loop. The object is new each time, but it is spread into the cards,
  // which therefore see the same functions until the logic or the runner changes. The speech
  // action is called directly, without the detached runner.
  const actions = {
    onSwitch: useCallback((g: GeofenceModel) => later(() => logic.switchReminder(g)), [logic, later]),
    onDelete: useCallback((g: GeofenceModel) => later(() => logic.deleteReminder(g)), [logic, later]),
    onEdit: useCallback((g: GeofenceModel) => later(() => logic.editReminder(g)), [logic, later]),
    onSpeech: useCallback((g: GeofenceModel) => logic.toggleSpeech(g), [logic]),
    onSimulate: useCallback((g: GeofenceModel) => later(() => logic.simulate(g)), [logic, later]),
  };
  // False for an empty list, so a service that is on with no reminders gets the idle text.
  const anyActive = list.some((g) => g.isActive);
  // The master switch wins over the reminders: off with three active ones still reads as off. When
  // it is on, one active reminder out of three is enough for the "on" text, and none gives the
  // idle one.
  const status = !s.master ? t.khsSystemOff : anyActive ? t.khsSystemOn : t.khsSystemOnIdle;

  // The arrow and the interval section stop their clicks from reaching the panel. Without that, a
  // tap on the arrow would toggle twice and end where it began, and choosing an interval would
  // close the section. The section also needs the master switch on, whatever the expanded flag
  // says. A card without a snooze entry gets 0 as its end time. The add button at the bottom
  // stands outside the body's choice, so it is there in each state.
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
      {reading
        ? <LoadingView inline label={t.khsTitle} />
        : unreadable
          ? (
            <div className="kh-unreadable" data-view="unreadable">
              <ReadFailedView message={t.khsUnreadableBanner} onTryAgain={() => later(() => logic.retryRead())} />
              <button type="button" className="kh-unreadable__button" onClick={() => later(() => logic.clearUnreadable())}>{t.khsClearList}</button>
            </div>
          )
          : list.length === 0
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
                  <KhCard key={g.id} reminder={g} position={s.position} master={s.master} snoozeUntil={s.snoozes.get(g.id) ?? 0} nowMs={now} texts={t} kit={kit} {...actions} />
                ))}
              </ul>
            )}
      <button type="button" className="kh-fab" onClick={() => logic.addReminder()}>
        <Icon icon={locationOutline} aria-hidden="true" /> {t.khsAddNew}
      </button>
    </div>
  );
}
