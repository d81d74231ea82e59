/** One day of the step history: its label, a bar against the largest day, calories, distance and the count. */
import { barFill } from '../../application/steps/stepHistoryView';
import { kmText, stepsToKcal, stepsToKm, vehicleTimeLabel } from '../../application/steps/stepFormat';
import type { AppLocalizations } from '../../l10n/catalogue';

export const GOAL_GREEN = '#2E7D32';
export const DARK_BLUE = '#002244';

export interface DayCardProps {
  label: string;
  steps: number;
  goal: number;
  largest: number;
  isToday: boolean;
  vehicleMin: number;
  texts: Pick<AppLocalizations, 'shGoalMark' | 'shInVehicle' | 'shVehicleMinutes' | 'shVehicleHoursMinutes'>;
}

export function DayCard({ label, steps, goal, largest, isToday, vehicleMin, texts: t }: DayCardProps) {
  const reached = steps >= goal;
  const color = reached ? GOAL_GREEN : DARK_BLUE;
  const fill = barFill(steps, largest);
  return (
    <li
      className={`step-day${isToday ? ' step-day--today' : ''}`}
      data-testid="step-day"
      data-reached={reached ? 'true' : 'false'}
      style={{ ['--step-color' as string]: color }}
    >
      <div className="step-day__main">
        <div className="step-day__label">{label}</div>
        <div className="step-day__bar" aria-hidden="true">
          <span className="step-day__fill" data-fill={fill.toFixed(3)} style={{ inlineSize: `${fill * 100}%` }} />
        </div>
        {/* A number with its Latin unit keeps its order on a right-to-left page. */}
        <div className="step-day__sub">
          {'🔥 '}<span dir="ltr">{`${stepsToKcal(steps)} kcal`}</span>{'   ·   📍 '}<span dir="ltr">{`${kmText(stepsToKm(steps))} km`}</span>
        </div>
        {vehicleMin > 0 && <div className="step-day__sub">{t.shInVehicle(vehicleTimeLabel(vehicleMin, t))}</div>}
      </div>
      <div className="step-day__count">
        <span className="step-day__steps" data-testid="step-count">{String(steps)}</span>
        {reached && <span className="step-day__goal">{t.shGoalMark}</span>}
      </div>
    </li>
  );
}
