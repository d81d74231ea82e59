/** Every activity-log entry of the last seven days, newest first, by day; error entries with a guide open it. */
import { IonContent, IonPage } from '@ionic/react';
import { informationCircleOutline, shareOutline, timeOutline, trashOutline } from 'ionicons/icons';
import type { ActivityLogListState } from '../../application/activityLog/activityLogList';
import { groupByDay, isGuided, timeLabel } from '../../application/activityLog/activityLogView';
import { entryIcon, type LogEntry } from '../../core/activityLog';
import { useTexts } from '../appContext';
import { ScreenTitleBar } from '../navigation/ScreenTitleBar';
import { Icon } from '../widgets/Icon';
import { IconButton } from '../widgets/IconButton';
import { LoadingView } from '../widgets/LoadingView';
import { ReadFailedView } from '../widgets/ReadFailedView';
import './activityLog.css';

export interface ActivityLogViewProps {
  readonly state: ActivityLogListState;
  /** The moment the days are named from: today, yesterday, or a date. */
  readonly now: number;
  readonly onLoad: () => void;
  readonly onClear: () => void;
  readonly onShare: () => void;
  readonly onGuide: (category: string) => void;
}

export function ActivityLogView({ state, now, onLoad, onClear, onShare, onGuide }: ActivityLogViewProps) {
  const t = useTexts();
  const { entries, loading, failed } = state;
  const groups = groupByDay(entries, new Date(now), t);
  return (
    <IonPage data-screen="activityLog">
      <ScreenTitleBar
        title={t.activityLogTitle}
        end={<>
          <IconButton className="alog__bar-button" icon={shareOutline} label={t.activityLogExportTooltip} onClick={onShare} />
          <IconButton className="alog__bar-button" icon={trashOutline} label={t.activityLogClearTooltip} onClick={onClear} />
        </>}
      />
      <IonContent className="alog">
        {loading ? (
          <LoadingView label={t.activityLogTitle} />
        ) : failed ? (
          <ReadFailedView message={t.readFailedActivityLog} details={t.readNothingDeleted} onTryAgain={onLoad} />
        ) : entries.length === 0 ? (
          <div className="alog__centre alog__empty">
            <Icon icon={timeOutline} aria-hidden="true" className="alog__empty-icon" />
            <p className="alog__empty-title">{t.activityLogEmptyTitle}</p>
            <p className="alog__empty-sub">{t.activityLogEmptySubtitle}</p>
          </div>
        ) : (
          <div className="alog__list">
            {groups.map((g) => (
              <section key={g.label} className="alog__group" aria-label={g.label}>
                <h2 className="alog__day">{g.label}</h2>
                <ul className="alog__entries">
                  {g.entries.map((e, i) => <EntryRow key={`${e.time.getTime()}-${i}`} entry={e} onGuide={onGuide} />)}
                </ul>
              </section>
            ))}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

function EntryRow({ entry: e, onGuide }: { entry: LogEntry; onGuide(category: string): void }) {
  const guided = isGuided(e);
  const body = (
    <>
      <span className="alog__icon" aria-hidden="true">{entryIcon(e)}</span>
      <span className="alog__texts">
        <span className="alog__message">{e.message}</span>
        <span className="alog__time">{timeLabel(e.time)}</span>
      </span>
      {guided && <Icon icon={informationCircleOutline} className="alog__info" aria-hidden="true" />}
    </>
  );
  const cls = `alog__entry${e.level === 'error' ? ' alog__entry--error' : ''}`;
  return (
    <li className={cls} data-level={e.level} data-category={e.category}>
      {guided ? <button type="button" className="alog__tap" onClick={() => onGuide(e.category)}>{body}</button> : <div className="alog__tap">{body}</div>}
    </li>
  );
}
