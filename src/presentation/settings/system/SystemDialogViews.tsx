/** The System tab's dialogs: the service notice, the drill question, the hours and step-goal lists, the step reset and the two setup dialogs. */
import { IonIcon } from '@ionic/react';
import {
  alertCircle, checkmarkCircle, checkmarkCircleOutline, handRight, informationCircle, lockClosed, pin, radioButtonOff, radioButtonOn, squareOutline,
} from 'ionicons/icons';
import { useId } from 'react';
import type { ServicePermission } from '../../../application/settings/system/systemDialogs';
import { IMMOBILITY_HOURS } from '../../../application/settings/system/sensorSettings';
import { STEP_GOALS } from '../../../application/settings/system/stepSettings';
import type { AppLocalizations } from '../../../l10n/catalogue';
import { ConfirmDialogView } from '../../widgets/ConfirmDialogView';
import { RecentLockStep } from '../blocks/tiles';
import './system.css';

interface ServiceInfoViewProps {
  texts: AppLocalizations;
  title: string;
  emoji: string;
  body: string;
  permission: ServicePermission;
  /** Null when the permission's state cannot be read here. */
  granted: boolean | null;
  onGrant: () => void;
  onClose: (go: boolean) => void;
}

export function ServiceInfoView({ texts: t, title, emoji, body, permission, granted, onGrant, onClose }: ServiceInfoViewProps) {
  const titleId = useId();
  const bodyId = useId();
  let line = null;
  if (granted === true) line = <p className="sys-perm-line sys-perm-line--ok"><IonIcon icon={checkmarkCircle} aria-hidden="true" />{t.sidPermissionOk}</p>;
  else if (granted === false) {
    line = (
      <p className="sys-perm-line sys-perm-line--missing">
        <IonIcon icon={alertCircle} aria-hidden="true" />{permission === 'overlay' ? t.sidNeedOverlay : t.sidNeedSensor}
      </p>
    );
  }
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} aria-describedby={bodyId} className="perm-dialog sys-dialog">
      <h2 id={titleId} className="perm-dialog__title"><span className="sys-dialog__emoji" aria-hidden="true">{emoji}</span>{title}</h2>
      <p id={bodyId} className="perm-dialog__body">{body}</p>
      <p className="sys-notice"><IonIcon icon={informationCircle} aria-hidden="true" />{t.sidPermanentRule}</p>
      {line}
      <div className="dialog-buttons">
        <button type="button" className="dialog-button" onClick={() => onClose(false)}>{t.dialogCancel}</button>
        {granted === false
          ? <button type="button" className="dialog-button dialog-button--filled" onClick={onGrant}>{t.sidGrantPermission}</button>
          : <button type="button" className="dialog-button dialog-button--filled" onClick={() => onClose(true)}>{t.stOk}</button>}
      </div>
    </div>
  );
}

export function DrillView({ texts: t, title, body, onClose }: { texts: AppLocalizations; title: string; body: string; onClose: (go: boolean) => void }) {
  return (
    <ConfirmDialogView
      title={title} body={body} cancelLabel={t.dialogCancel} confirmLabel={t.drillStart} onClose={onClose}
      className="perm-dialog sys-dialog" confirmClass="sys-dialog__orange"
    />
  );
}

/** Option labels are fixed: the number and " saat". */
export function HoursView({ texts: t, current, onClose }: { texts: AppLocalizations; current: number; onClose: (hours: number) => void }) {
  const titleId = useId();
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className="perm-dialog sys-dialog">
      <h2 id={titleId} className="perm-dialog__title">{t.immobilityDuration}</h2>
      <div role="radiogroup" aria-labelledby={titleId} className="sys-options">
        {IMMOBILITY_HOURS.map((h) => {
          const chosen = h === current;
          return (
            <button key={h} type="button" role="radio" aria-checked={chosen} className={`sys-option${chosen ? ' sys-option--chosen' : ''}`} onClick={() => onClose(h)}>
              <IonIcon icon={chosen ? radioButtonOn : radioButtonOff} aria-hidden="true" />
              <span>{`${h} saat`}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** The goals are drawn with the language's own count of steps. */
export function GoalView({ texts: t, current, onClose }: { texts: AppLocalizations; current: number; onClose: (goal: number) => void }) {
  const titleId = useId();
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className="perm-dialog sys-dialog">
      <h2 id={titleId} className="perm-dialog__title">{t.stepGoal}</h2>
      <div role="radiogroup" aria-labelledby={titleId} className="sys-options">
        {STEP_GOALS.map((g) => {
          const chosen = g === current;
          return (
            <button key={g} type="button" role="radio" aria-checked={chosen} className={`sys-option${chosen ? ' sys-option--chosen' : ''}`} onClick={() => onClose(g)}>
              <IonIcon icon={chosen ? radioButtonOn : radioButtonOff} aria-hidden="true" />
              <span>{t.stepsValue(g)}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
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
  const titleId = useId();
  const steps = [
    { icon: squareOutline, text: t.sdRecentLockStep1 },
    { icon: handRight, text: t.sdRecentLockStep2 },
    { icon: lockClosed, text: t.sdRecentLockStep3 },
    { icon: checkmarkCircleOutline, text: t.sdRecentLockStep4 },
  ];
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className="perm-dialog sys-dialog">
      <h2 id={titleId} className="perm-dialog__title sys-dialog__navy"><IonIcon icon={pin} aria-hidden="true" />{t.wizardRecentLockTitle}</h2>
      <p className="sys-amber"><IonIcon icon={informationCircle} aria-hidden="true" />{t.sdRecentLockManual}</p>
      <ol className="sys-steps">
        {steps.map((s, i) => <RecentLockStep key={s.text} number={String(i + 1)} icon={s.icon} text={s.text} isLast={i === steps.length - 1} />)}
      </ol>
      <div className="dialog-buttons">
        <button type="button" className="dialog-button sys-dialog__navy" onClick={onClose}>{t.recentLockGotIt}</button>
      </div>
    </div>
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
