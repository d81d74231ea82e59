/** The safe shutdown's two dialogs: the short "checking" wait and the report before the app closes. */
import { IonSpinner } from '@ionic/react';
import { shield, shieldOutline } from 'ionicons/icons';
import { useRef } from 'react';
import type { ShutdownIssue, ShutdownSummary } from '../../application/shutdown/safeShutdown';
import type { AppLocalizations } from '../../l10n/catalogue';
import './shutdown.css';
import { DialogFrame } from '../widgets/DialogFrame';
import { Icon } from '../widgets/Icon';

type T = Pick<AppLocalizations,
  'ssdChecking' | 'ssdReadyToClose' | 'ssdBeforeClosing' | 'ssdProtectionKeeps' | 'ssdProtectionAlreadyOff' | 'ssdCheckInCount'
  | 'ssdReminderCount' | 'ssdContactCount' | 'ssdGuardianMaintenance' | 'ssdClose' | 'ssdCloseAnyway' | 'actionCancel'>;

export function CheckingDialog({ texts: t }: { texts: T }) {
  return (
    <DialogFrame
      className="ssd ssd--checking" testId="ssd-checking" busy titleTag="p" titleClass="ssd__checking" title={t.ssdChecking}
      before={<IonSpinner name="crescent" className="ssd__spinner" aria-hidden="true" />}
    />
  );
}

export interface ReportProps {
  texts: T;
  summary: ShutdownSummary;
  repairs: readonly string[];
  issues: readonly ShutdownIssue[];
  onClose(result: boolean): void;
}

export function ReportDialog({ texts: t, summary, repairs, issues, onClose }: ReportProps) {
  const live = useRef(true);
  const critical = issues.some((i) => i.critical);
  const tone = critical ? 'red' : issues.length > 0 ? 'orange' : 'navy';
  const runFix = async (issue: ShutdownIssue) => {
    await issue.action?.();
    if (live.current) { live.current = false; onClose(false); }
  };
  const close = (result: boolean) => { live.current = false; onClose(result); };
  return (
    <DialogFrame
      className="ssd ssd--report" testId="ssd-report" titleClass={`ssd__title ssd__title--${tone}`}
      title={<><span aria-hidden="true">{issues.length > 0 ? '⚠️' : '✓'}</span><span>{issues.length > 0 ? t.ssdBeforeClosing : t.ssdReadyToClose}</span></>}
    >
      <div className="ssd__body">
        <div className={`ssd__protection ${summary.protectionEnabled ? 'ssd__protection--on' : 'ssd__protection--off'}`}>
          <Icon icon={summary.protectionEnabled ? shield : shieldOutline} aria-hidden="true" />
          <span>{summary.protectionEnabled ? t.ssdProtectionKeeps : t.ssdProtectionAlreadyOff}</span>
        </div>
        <ul className="ssd__counts">
          <li><span aria-hidden="true">⏰</span>{t.ssdCheckInCount(summary.checkInTimeCount)}</li>
          <li><span aria-hidden="true">🔔</span>{t.ssdReminderCount(summary.reminderCount, summary.geofenceCount)}</li>
          <li><span aria-hidden="true">👥</span>{t.ssdContactCount(summary.contactCount)}</li>
        </ul>
        {repairs.length > 0 && (
          <div className="ssd__repairs">
            <p className="ssd__repairs-title">{t.ssdGuardianMaintenance}</p>
            {repairs.map((r, i) => <p key={i} className="ssd__repair">{`• ${r}`}</p>)}
          </div>
        )}
        {issues.map((issue, i) => (
          <div key={i} className={`ssd__issue ${issue.critical ? 'ssd__issue--critical' : 'ssd__issue--warning'}`} data-testid="ssd-issue">
            <p className="ssd__issue-title"><span aria-hidden="true">{issue.critical ? '🔴' : '🟡'}</span> {issue.title}</p>
            <p className="ssd__issue-body">{issue.body}</p>
            {issue.actionLabel && issue.action && (
              <button type="button" className="ssd__fix" onClick={() => { void runFix(issue); }}>{issue.actionLabel}</button>
            )}
          </div>
        ))}
      </div>
      <div className="ssd__actions">
        <button type="button" className="dialog-button dialog-button--grey" onClick={() => close(false)}>{t.actionCancel}</button>
        <button type="button" className="dialog-button dialog-button--filled ssd__confirm" onClick={() => close(true)}>
          {issues.length > 0 ? t.ssdCloseAnyway : t.ssdClose}
        </button>
      </div>
    </DialogFrame>
  );
}
