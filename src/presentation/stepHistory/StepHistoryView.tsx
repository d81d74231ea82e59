/** Today's steps and every past day the host keeps, newest first, and on request the week's figures. */
import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import type { RefresherEventDetail } from '@ionic/core/components';
import { barChart } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { ScreenPort } from '../../application/screenPort';
import type { StepHistoryScreenState } from '../../application/steps/stepHistoryLogic';
import { largestDayCount, stepDateLabel, weeklyStats } from '../../application/steps/stepHistoryView';
import type { Clock } from '../../platform/clock';
import { useTexts } from '../appContext';
import { ScreenBackButton } from '../navigation/ScreenBackButton';
import { DayCard } from './DayCard';
import { IonRefresher, IonRefresherContent } from '../widgets/ionRefresher';
import { WeeklyStatsView } from './WeeklyStatsView';
import { IconButton } from '../widgets/IconButton';
import { LoadingView } from '../widgets/LoadingView';
import { ReadFailedView } from '../widgets/ReadFailedView';
import './stepHistory.css';

export interface StepHistoryViewProps {
  readonly state: StepHistoryScreenState;
  /** Today's count and goal, from the live counter. */
  readonly today: { readonly todaySteps: number; readonly dailyGoal: number };
  readonly clock: Pick<Clock, 'now'>;
  readonly dialog: ScreenPort<ReactNode>['dialog'];
  readonly detached: (work: () => Promise<unknown>) => void;
  readonly onLoad: () => Promise<void>;
  readonly onPullDown: () => Promise<void>;
}

export function StepHistoryView({ state, today, clock, dialog, detached, onLoad, onPullDown }: StepHistoryViewProps) {
  const t = useTexts();
  const { history, loading, failed } = state;
  const { todaySteps, dailyGoal } = today;
  const now = clock.now();
  const label = (date: string) => stepDateLabel(date, now, t.localeName, t);
  const largest = largestDayCount(todaySteps, history);

  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => {
    detached(() => onPullDown().finally(() => { void e.detail.complete(); }));
  };
  const showWeek = () => {
    const at = clock.now();
    const stats = weeklyStats(todaySteps, dailyGoal, history, at);
    const bestLabel = stats.best ? stepDateLabel(stats.best.date, at, t.localeName, t) : null;
    detached(() => dialog<true>((close) => <WeeklyStatsView stats={stats} bestLabel={bestLabel} texts={t} onClose={() => close(true)} />, { backdropDismiss: true }));
  };

  return (
    <IonPage data-screen="stepHistory">
      <IonHeader className="ion-no-border">
        <IonToolbar className="screen-frame__bar">
          <ScreenBackButton />
          <h1 className="step-history__title">{t.shTitle}</h1>
          <IonButtons slot="end">
            <IconButton className="step-history__week" icon={barChart} label={t.hzThisWeek} disabled={loading || failed} onClick={showWeek} />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="step-history">
        {loading
          ? <LoadingView label={t.shTitle} />
          : (
            <>
              <IonRefresher slot="fixed" onIonRefresh={onRefresh}>
                <IonRefresherContent />
              </IonRefresher>
              <ul className="step-history__list" aria-label={t.shTitle}>
                <DayCard label={t.heartToday} steps={todaySteps} goal={dailyGoal} largest={largest} isToday vehicleMin={0} texts={t} />
                {history.map((h) => (
                  <DayCard key={h.date} label={label(h.date)} steps={h.steps} goal={dailyGoal} largest={largest} isToday={false} vehicleMin={h.vehicleMin} texts={t} />
                ))}
              </ul>
              {/* Today's card comes from the live counter; only the past days failed to read. */}
              {failed
                ? <ReadFailedView message={t.readFailedSteps} details={t.readNothingDeleted} onTryAgain={() => detached(onLoad)} />
                : history.length === 0 && <p className="step-history__empty">{t.shNoHistory}</p>}
            </>
          )}
      </IonContent>
    </IonPage>
  );
}
