/** The week's figures: total, average, goal days, the streak, the best day, calories and distance. */
import { barChart } from 'ionicons/icons';
import type { WeeklyStats } from '../../application/steps/stepHistoryView';
import { kmText } from '../../application/steps/stepFormat';
import type { AppLocalizations } from '../../l10n/catalogue';
import { DialogFrame } from '../widgets/DialogFrame';
import { DARK_BLUE, GOAL_GREEN } from './DayCard';
import { Icon } from '../widgets/Icon';

const ORANGE = '#E65100';

export interface WeeklyStatsViewProps {
  stats: WeeklyStats;
  /** The best day's label, as the day cards word it. */
  bestLabel: string | null;
  texts: AppLocalizations;
  onClose: () => void;
}

export function WeeklyStatsView({ stats, bestLabel, texts: t, onClose }: WeeklyStatsViewProps) {
  return (
    <DialogFrame className="step-week" titleClass="step-week__title" testId="step-week" title={<><Icon icon={barChart} aria-hidden="true" /> {t.hzThisWeek}</>}>
      <div className="step-week__chips">
        <StatChip value={String(stats.total)} label={t.hzTotal} color={DARK_BLUE} />
        <StatChip value={String(Math.round(stats.average))} label={t.shAverage} color={ORANGE} />
        <StatChip value={`${stats.goalDays}/7`} label={t.shGoalDays} color={GOAL_GREEN} />
      </div>
      <hr className="step-week__divider" />
      <p className="step-week__line" data-testid="step-streak">
        <span aria-hidden="true">🔥</span> {stats.streak < 1 ? t.shNoStreak : t.shStreak(stats.streak)}
      </p>
      {stats.best && bestLabel !== null && (
        <p className="step-week__line" data-testid="step-best">
          <span aria-hidden="true">🏆</span> {t.shBestDay(bestLabel, stats.best.steps)}
        </p>
      )}
      <p className="step-week__line step-week__totals">
        <span>{'🔥 '}<span dir="ltr">{`${stats.kcal} kcal`}</span></span>
        <span>{'📍 '}{t.shKmThisWeek(kmText(stats.km))}</span>
      </p>
      <div className="step-week__actions">
        <button type="button" className="step-week__close" onClick={onClose}>{t.hzClose}</button>
      </div>
    </DialogFrame>
  );
}

function StatChip({ value, label, color }: { value: string; label: string; color: string }) {
  return (
    <div className="step-week__chip" style={{ ['--chip-color' as string]: color }}>
      <span className="step-week__value">{value}</span>
      <span className="step-week__label">{label}</span>
    </div>
  );
}
