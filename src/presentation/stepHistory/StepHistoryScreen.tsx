/** Today's steps and every past day the host keeps, newest first, and on request the week's figures. */
import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import type { RefresherEventDetail } from '@ionic/core/components';
import { barChart } from 'ionicons/icons';
import { useEffect } from 'react';
import { StepHistoryLogic } from '../../application/steps/stepHistoryLogic';
import { largestDayCount, stepDateLabel, weeklyStats } from '../../application/steps/stepHistoryView';
import { runDetached } from '../../core/runDetached';
import { shallowEqual, useContainer, useHolder, useHolderSelect, useTexts } from '../appContext';
import { ScreenBackButton } from '../navigation/ScreenBackButton';
import { useScreenLogic, useScreenPort } from '../screen/screenPort';
import { DayCard } from './DayCard';
import { IonRefresher, IonRefresherContent } from '../widgets/ionRefresher';
import { WeeklyStatsView } from './WeeklyStatsView';
import { IconButton } from '../widgets/IconButton';
import { LoadingView } from '../widgets/LoadingView';
import { ReadFailedView } from '../widgets/ReadFailedView';
import './stepHistory.css';

export function StepHistoryScreen() {
  const c = useContainer();
  const t = useTexts();
  const screen = useScreenPort();
  const logic = useScreenLogic((s) => new StepHistoryLogic(c.steps, s));
  const { history, loading, failed } = useHolder(logic.state);
  // Today's card follows the counter's 5 s refresh while the screen is shown.
  const { todaySteps, dailyGoal } = useHolderSelect(c.steps.state, (s) => ({ todaySteps: s.todaySteps, dailyGoal: s.dailyGoal }), shallowEqual);

  useEffect(() => { runDetached(() => logic.load(), c.guard); }, [logic, c]);

  const now = c.clock.now();
  const label = (date: string) => stepDateLabel(date, now, t.localeName, t);
  const largest = largestDayCount(todaySteps, history);

  const onRefresh = (e: CustomEvent<RefresherEventDetail>) => {
    runDetached(() => logic.pullDown().finally(() => { void e.detail.complete(); }), c.guard);
  };
  const showWeek = () => {
    const at = c.clock.now();
    const stats = weeklyStats(todaySteps, dailyGoal, history, at);
    const bestLabel = stats.best ? stepDateLabel(stats.best.date, at, t.localeName, t) : null;
    runDetached(
      () => screen.dialog<true>((close) => <WeeklyStatsView stats={stats} bestLabel={bestLabel} texts={t} onClose={() => close(true)} />, { backdropDismiss: true }),
      c.guard,
    );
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
                ? <ReadFailedView message={t.readFailedSteps} details={t.readNothingDeleted} onTryAgain={() => runDetached(() => logic.load(), c.guard)} />
                : history.length === 0 && <p className="step-history__empty">{t.shNoHistory}</p>}
            </>
          )}
      </IonContent>
    </IonPage>
  );
}
