/** The step history route: its logic over the step counter, and the view drawn from both. */
import { useEffect } from 'react';
import { StepHistoryLogic } from '../../application/steps/stepHistoryLogic';
import { shallowEqual, useContainer, useDetached, useHolder, useHolderSelect } from '../appContext';
import { useScreenLogic, useScreenPort } from '../screen/screenPort';
import { StepHistoryView } from './StepHistoryView';

export function StepHistoryRoute() {
  const c = useContainer();
  const detached = useDetached();
  const screen = useScreenPort();
  const logic = useScreenLogic((s) => new StepHistoryLogic(c.steps, s));
  const state = useHolder(logic.state);
  // Today's card follows the counter's 5 s refresh while the screen is shown.
  const today = useHolderSelect(c.steps.state, (s) => ({ todaySteps: s.todaySteps, dailyGoal: s.dailyGoal }), shallowEqual);

  useEffect(() => { detached(() => logic.load()); }, [logic, detached]);

  return (
    <StepHistoryView
      state={state} today={today} clock={c.clock} dialog={screen.dialog} detached={detached}
      onLoad={() => logic.load()} onPullDown={() => logic.pullDown()}
    />
  );
}
