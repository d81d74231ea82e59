/** The activity log's clear confirmation and the error guide's sheet. */
import { settingsOutline } from 'ionicons/icons';
import type { ErrorGuide } from '../../core/errorGuide';
import type { AppLocalizations } from '../../l10n/catalogue';
import { ConfirmDialogView } from '../widgets/ConfirmDialogView';
import { DialogFrame } from '../widgets/DialogFrame';
import { Icon } from '../widgets/Icon';

type T = AppLocalizations;

export function ClearLogDialog({ texts: t, onClose }: { texts: T; onClose(yes: boolean): void }) {
  return (
    <ConfirmDialogView
      title={t.activityLogClearTitle} body={t.activityLogClearContent} cancelLabel={t.dialogCancel} confirmLabel={t.activityLogClearConfirm} onClose={onClose}
      className="alog-dialog" titleClass="alog-dialog__title" bodyClass="alog-dialog__text" confirmClass="alog-dialog__confirm"
    />
  );
}

function Section({ title, lines, tone }: { title: string; lines: readonly string[]; tone: 'why' | 'fix' }) {
  return (
    <div className={`alog-guide__section alog-guide__section--${tone}`}>
      <p className="alog-guide__section-title">{title}</p>
      {lines.map((line) => <p key={line} className="alog-guide__line">{`• ${line}`}</p>)}
    </div>
  );
}

/** The settings button only closes the sheet: the guide's fixes say where to go. */
export function ErrorGuideSheet({ guide, texts: t, onClose }: { guide: ErrorGuide; texts: T; onClose(): void }) {
  return (
    <DialogFrame className="alog-guide" handleClass="alog-guide__handle" titleClass="alog-guide__title" testId="error-guide" title={guide.title}>
      <p className="alog-guide__subtitle">{guide.subtitle}</p>
      <Section title={t.activityLogGuideWhyTitle} lines={guide.reasons} tone="why" />
      <Section title={t.activityLogGuideFixTitle} lines={guide.fixes} tone="fix" />
      {guide.action !== null && (
        <button type="button" className="alog-guide__settings" onClick={onClose}>
          <Icon icon={settingsOutline} aria-hidden="true" />{t.activityLogGuideSettingsButton}
        </button>
      )}
    </DialogFrame>
  );
}
