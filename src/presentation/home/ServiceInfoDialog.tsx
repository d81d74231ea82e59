/** Explains a background service before it is switched on, and whether its permission is there. */
import { checkmarkCircle, informationCircleOutline, warningOutline } from 'ionicons/icons';
import { useId } from 'react';
import type { ServiceInfoChoice, ServiceInfoRequest } from '../../application/home/serviceInfo';
import type { AppLocalizations } from '../../l10n/catalogue';
import './homeDialogs.css';
import { Icon } from '../widgets/Icon';

type T = Pick<AppLocalizations, 'sidPermanentRule' | 'sidPermissionOk' | 'sidNeedOverlay' | 'sidNeedSensor' | 'sidGotItOpen' | 'sidGrantPermission' | 'actionCancel'>;

export function ServiceInfoDialog({ request: r, granted, texts: t, onChoose }: { request: ServiceInfoRequest; granted: boolean; texts: T; onChoose(c: ServiceInfoChoice): void }) {
  const titleId = useId();
  const ready = r.permission === 'none' || granted;
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className="home-dialog sid" data-testid="service-info">
      <h2 id={titleId} className="home-dialog__title"><span aria-hidden="true" className="home-dialog__emoji">{r.emoji}</span><span>{r.title}</span></h2>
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
    </div>
  );
}
