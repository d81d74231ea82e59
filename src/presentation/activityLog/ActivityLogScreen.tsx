/** Every activity-log entry of the last seven days, newest first, by day; error entries with a guide open it. */
import { IonContent, IonPage } from '@ionic/react';
import { informationCircleOutline, shareOutline, timeOutline, trashOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { ActivityLogList } from '../../application/activityLog/activityLogList';
import { groupByDay, isGuided, timeLabel } from '../../application/activityLog/activityLogView';
import { exportActivityLog } from '../../application/activityLog/logExport';
import { entryIcon, type LogEntry } from '../../core/activityLog';
import { errorGuideFor } from '../../core/errorGuide';
import { useContainer, useDetached, useHolder, useTexts } from '../appContext';
import { ScreenTitleBar } from '../navigation/ScreenTitleBar';
import { useScreenLogic, useScreenPort } from '../screen/screenPort';
import { ClearLogDialog, ErrorGuideSheet } from './ActivityLogDialogs';
import { IconButton } from '../widgets/IconButton';
import { LoadingView } from '../widgets/LoadingView';
import { ReadFailedView } from '../widgets/ReadFailedView';
import './activityLog.css';
import { Icon } from '../widgets/Icon';


export function ActivityLogScreen() {
  const c = useContainer();
  const t = useTexts();
  const screen = useScreenPort();
  const list = useScreenLogic((s) => new ActivityLogList(c.log, s));
  const { entries, loading, failed } = useHolder(list.state);
  const later = useDetached();
  useEffect(() => { later(() => list.load()); }, [later, list]);

  const clear = () => later(async () => {
    const yes = await screen.dialog<boolean>((close) => <ClearLogDialog texts={t} onClose={close} />, { backdropDismiss: true });
    if (yes !== true) return;
    await list.clear();
  });

  const share = () => later(async () => {
    const outcome = await exportActivityLog({ log: c.log, files: c.platform.files, share: c.platform.share });
    if (outcome === 'empty' && screen.isShown()) screen.toasts.info(t.activityLogExportEmpty);
  });

  const openGuide = (category: string) => later(async () => {
    const guide = errorGuideFor(category, screen.texts());
    if (!guide) return;
    await screen.dialog<void>((close) => <ErrorGuideSheet guide={guide} texts={t} onClose={() => close(undefined)} />, { backdropDismiss: true });
  });

  const groups = groupByDay(entries, new Date(c.clock.now()), t);
  return (
    <IonPage data-screen="activityLog">
      <ScreenTitleBar
        title={t.activityLogTitle}
        end={<>
          <IconButton className="alog__bar-button" icon={shareOutline} label={t.activityLogExportTooltip} onClick={share} />
          <IconButton className="alog__bar-button" icon={trashOutline} label={t.activityLogClearTooltip} onClick={clear} />
        </>}
      />
      <IonContent className="alog">
        {loading ? (
          <LoadingView label={t.activityLogTitle} />
        ) : failed ? (
          <ReadFailedView message={t.readFailedActivityLog} details={t.readNothingDeleted} onTryAgain={() => later(() => list.load())} />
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
                  {g.entries.map((e, i) => <EntryRow key={`${e.time.getTime()}-${i}`} entry={e} onGuide={openGuide} />)}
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
