/** The wizard's last page: what was entered, whether the required permissions are there, and the finish. */
import { IonSpinner } from '@ionic/react';
import {
  bulbOutline, checkmarkCircle, checkmarkDoneCircle, chevronForward, person, shield, shieldCheckmark, warning,
} from 'ionicons/icons';
import { useId } from 'react';
import type { AppLocalizations } from '../../../l10n/catalogue';
import { useTexts } from '../../appContext';
import { ExpandableInfoBox } from '../ExpandableInfoBox';
import type { SummaryPageProps } from '../pageProps';
import './SummaryPage.css';
import { Icon } from '../../widgets/Icon';

/** Same in every language: the mark before the "optional" label. */
const OPTIONAL_MARK = '⚪ ';

type Row = readonly [label: string, value: string];

/** The three cards' rows, leaving out what was not entered. */
export function summaryRows(t: AppLocalizations, p: Pick<SummaryPageProps, 'name' | 'email' | 'times' | 'responseMinutes' | 'locationShare' | 'granted'>) {
  const profile: Row[] = [];
  if (p.name !== '') profile.push([t.wzFullName, p.name]);
  if (p.email !== '') profile.push([t.wizardSummaryEmail, p.email]);
  const checkIn: Row[] = [];
  if (p.times.length > 0) checkIn.push([t.wizardSummaryTimes, p.times.join(', ')]);
  checkIn.push([t.wizardSummaryGrace, t.wizardMinutesValue(p.responseMinutes)]);
  // Either required permission counts here; the banner above asks for both.
  const permissions: Row[] = [
    [t.wizardSummaryNotif, p.granted >= 1 ? t.wizardGranted : t.wizardNotGranted],
    [t.wizardSummaryBattery, t.wizardChecked],
    [t.wizardSummaryLocation, p.locationShare ? t.wizardGranted : `${OPTIONAL_MARK}${t.permLabelOptional}`],
  ];
  return { profile, checkIn, permissions };
}

function SummaryCard({ icon, title, rows }: { icon: string; title: string; rows: readonly Row[] }) {
  const titleId = useId();
  return (
    <section className="wz-sum-card" aria-labelledby={titleId}>
      <h3 id={titleId} className="wz-sum-card__title">
        <Icon icon={icon} aria-hidden="true" />
        <span>{title}</span>
      </h3>
      <hr className="wz-sum-card__divider" />
      {rows.length > 0 && (
        <dl className="wz-sum-card__rows">
          {rows.map(([label, value]) => (
            <div key={label} className="wz-sum-card__row">
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      )}
    </section>
  );
}

export function SummaryPage(props: SummaryPageProps) {
  const { finishing, granted, required, repeatedRun, readyText, onFinish, onOpenPermissions } = props;
  const t = useTexts();
  const allGranted = granted >= required;
  const rows = summaryRows(t, props);
  const finishLabel = repeatedRun ? t.wizardApplySettings : t.wizardStartProtection;
  // A blank remote text would leave an empty box; the built-in one stands in.
  const body = readyText !== null && readyText.trim() !== '' ? readyText : t.wizardReadyBody;

  return (
    <div className="wz-sum">
      <div className="wz-sum__hero">
        <span className="wz-sum__hero-circle" aria-hidden="true"><Icon icon={checkmarkCircle} /></span>
        <h2 className="wz-sum__title">{t.wizardReadyTitle}</h2>
      </div>

      <ExpandableInfoBox text={body} icon={<Icon icon={checkmarkCircle} />} palette="green" />

      <button
        type="button"
        className={`wz-sum__banner ${allGranted ? 'wz-sum__banner--ok' : 'wz-sum__banner--missing'}`}
        onClick={onOpenPermissions}
      >
        <Icon icon={allGranted ? checkmarkDoneCircle : warning} aria-hidden="true" className="wz-sum__banner-icon" />
        <span className="wz-sum__banner-text">{allGranted ? t.wizardPermsAllGranted : t.wizardPermsMissing}</span>
        <Icon icon={chevronForward} aria-hidden="true" className="wz-sum__chevron" />
      </button>

      {props.nobodyToNotify && (
        <p className="wz-sum__tip wz-sum__tip--warning" role="note">
          <Icon icon={warning} aria-hidden="true" className="wz-sum__tip-icon wz-sum__tip-icon--warning" />
          <span>{t.nobodyWizardWarning}</span>
        </p>
      )}

      <SummaryCard icon={person} title={t.wizardSummaryProfile} rows={rows.profile} />
      <SummaryCard icon={shield} title={t.wizardTitleCheckIn} rows={rows.checkIn} />
      <SummaryCard icon={shieldCheckmark} title={t.wizardTitlePermissions} rows={rows.permissions} />

      <p className="wz-sum__tip">
        <Icon icon={bulbOutline} aria-hidden="true" className="wz-sum__tip-icon" />
        <span>{t.wizardSettingsHint}</span>
      </p>

      <button
        type="button"
        className="wz-sum__finish"
        disabled={finishing}
        aria-busy={finishing}
        aria-label={finishing ? finishLabel : undefined}
        onClick={() => { if (!finishing) onFinish(); }}
      >
        {finishing ? <IonSpinner name="crescent" className="wz-sum__spinner" aria-hidden="true" /> : finishLabel}
      </button>
      <p className="wz-sum__later">{t.wizardChangeLaterHint}</p>
    </div>
  );
}
