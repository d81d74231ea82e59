/** Explains a background service before it is switched on, and whether its permission is there. */
import { checkmarkCircle, informationCircleOutline, warningOutline } from 'ionicons/icons';
import type { ServiceInfoChoice, ServiceInfoRequest } from '../../application/home/serviceInfo';
import type { AppLocalizations } from '../../l10n/catalogue';
import './homeDialogs.css';
import { DialogFrame } from '../widgets/DialogFrame';
import { Icon } from '../widgets/Icon';

type T = Pick<AppLocalizations, 'sidPermanentRule' | 'sidPermissionOk' | 'sidNeedOverlay' | 'sidNeedSensor' | 'sidGotItOpen' | 'sidGrantPermission' | 'actionCancel'>;

export function ServiceInfoDialog({ request: r, granted, texts: t, onChoose }: { request: ServiceInfoRequest; granted: boolean; texts: T; onChoose(c: ServiceInfoChoice): void }) {
  const ready = r.permission === 'none' || granted;
  return (
    <DialogFrame
      className="home-dialog sid" testId="service-info" titleClass="home-dialog__title"
      title={<><span aria-hidden="true" className="home-dialog__emoji">{r.emoji}</span><span>{r.title}</span></>}
    >
      <div className="home-dialog__body">
        <p className="sid__body">{r.body}</p>
        <div className="pid-box pid-box--orange"><Icon icon={informationCircleOutline} aria-hidden="true" className="pid-box__icon" /><p className="pid-box__text">{t.sidPermanentRule}</p></div>
        {r.permission !== 'none' && (granted
          ? <p className="sid__line sid__line--ok"><Icon icon={checkmarkCircle} aria-hidden="true" />{t.sidPermissionOk}</p>
          : <p className="sid__line sid__line--need"><Icon icon={warningOutline} aria-hidden="true" />{r.permission === 'overlay' ? t.sidNeedOverlay : t.sidNeedSensor}</p>)}
      </div>
      <div className="dialog-buttons">
        <button type="button" className="dialog-button" onClick={() => onChoose('cancel')}>{t.actionCancel}</button>
        {ready
          ? <button type="button" className="dialog-button dialog-button--filled" onClick={() => onChoose('turnOn')}>{t.sidGotItOpen}</button>
          : <button type="button" className="dialog-button sid__grant" onClick={() => onChoose('grant')}>{t.sidGrantPermission}</button>}
      </div>
    </DialogFrame>
  );
}
