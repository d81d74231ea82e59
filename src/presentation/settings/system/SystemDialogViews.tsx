/** The System tab's dialogs: the drill question, the hours and step-goal lists, the step reset and the two setup dialogs. */
import {
  checkmarkCircleOutline, handRight, informationCircle, lockClosed, pin, radioButtonOff, radioButtonOn, squareOutline,
} from 'ionicons/icons';
import { IMMOBILITY_HOURS } from '../../../application/settings/system/sensorSettings';
import { STEP_GOALS } from '../../../application/settings/system/stepSettings';
import type { AppLocalizations } from '../../../l10n/catalogue';
import { ConfirmDialogView } from '../../widgets/ConfirmDialogView';
import { DialogFrame } from '../../widgets/DialogFrame';
import { RecentLockStep } from '../blocks/tiles';
import './system.css';
import { Icon } from '../../widgets/Icon';

export function DrillView({ texts: t, title, body, onClose }: { texts: AppLocalizations; title: string; body: string; onClose: (go: boolean) => void }) {
  return (
    <ConfirmDialogView
      title={title} body={body} cancelLabel={t.dialogCancel} confirmLabel={t.drillStart} onClose={onClose}
      className="perm-dialog sys-dialog" confirmClass="sys-dialog__orange"
    />
  );
}

/** One number out of a fixed list, as radio buttons; the dialog closes with the chosen one. */
function NumberChoiceView({ title, options, current, label, onClose }: {
  title: string; options: readonly number[]; current: number; label: (n: number) => string; onClose: (n: number) => void;
}) {
  return (
    <DialogFrame title={title} className="perm-dialog sys-dialog" titleClass="perm-dialog__title">
      <div role="radiogroup" aria-label={title} className="sys-options">
        {options.map((n) => {
          const chosen = n === current;
          return (
            <button key={n} type="button" role="radio" aria-checked={chosen} className={`sys-option${chosen ? ' sys-option--chosen' : ''}`} onClick={() => onClose(n)}>
              <Icon icon={chosen ? radioButtonOn : radioButtonOff} aria-hidden="true" />
              <span>{label(n)}</span>
            </button>
          );
        })}
      </div>
    </DialogFrame>
  );
}

/** Option labels are fixed: the number and " saat". */
export function HoursView({ texts: t, current, onClose }: { texts: AppLocalizations; current: number; onClose: (hours: number) => void }) {
  return <NumberChoiceView title={t.immobilityDuration} options={IMMOBILITY_HOURS} current={current} label={(h) => `${h} saat`} onClose={onClose} />;
}

/** The goals are drawn with the language's own count of steps. */
export function GoalView({ texts: t, current, onClose }: { texts: AppLocalizations; current: number; onClose: (goal: number) => void }) {
  return <NumberChoiceView title={t.stepGoal} options={STEP_GOALS} current={current} label={(g) => t.stepsValue(g)} onClose={onClose} />;
}

export function StepResetView({ texts: t, onClose }: { texts: AppLocalizations; onClose: (reset: boolean) => void }) {
  return (
    <ConfirmDialogView
      title={t.stepsReset} body={t.stepsResetConfirm} cancelLabel={t.dialogCancel} confirmLabel={t.actionReset} onClose={onClose}
      className="perm-dialog sys-dialog" confirmClass="sys-dialog__red"
    />
  );
}

export function RecentLockView({ texts: t, onClose }: { texts: AppLocalizations; onClose: () => void }) {
  const steps = [
    { icon: squareOutline, text: t.sdRecentLockStep1 },
    { icon: handRight, text: t.sdRecentLockStep2 },
    { icon: lockClosed, text: t.sdRecentLockStep3 },
    { icon: checkmarkCircleOutline, text: t.sdRecentLockStep4 },
  ];
  return (
    <DialogFrame
      title={<><Icon icon={pin} aria-hidden="true" />{t.wizardRecentLockTitle}</>}
      className="perm-dialog sys-dialog" titleClass="perm-dialog__title sys-dialog__navy"
    >
      <p className="sys-amber"><Icon icon={informationCircle} aria-hidden="true" />{t.sdRecentLockManual}</p>
      <ol className="sys-steps">
        {steps.map((s, i) => <RecentLockStep key={s.text} number={String(i + 1)} icon={s.icon} text={s.text} isLast={i === steps.length - 1} />)}
      </ol>
      <div className="dialog-buttons">
        <button type="button" className="dialog-button sys-dialog__navy" onClick={onClose}>{t.recentLockGotIt}</button>
      </div>
    </DialogFrame>
  );
}

export function RerunWizardView({ texts: t, onClose }: { texts: AppLocalizations; onClose: (open: boolean) => void }) {
  return (
    <ConfirmDialogView
      title={t.settingsSystemWizardTitle} body={t.settingsWizardDialogContent} cancelLabel={t.dialogCancel} confirmLabel={t.settingsWizardOpen} onClose={onClose}
      className="perm-dialog sys-dialog" titleClass="perm-dialog__title sys-dialog__navy" cancelClass="sys-dialog__grey" confirmClass="sys-dialog__navy"
    />
  );
}
