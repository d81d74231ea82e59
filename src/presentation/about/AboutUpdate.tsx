/** The about screen's update card: up to date with the check, or the newer version with its download. */
import { IonSpinner } from '@ionic/react';
import { alertCircleOutline, checkmarkCircleOutline, cloudDownloadOutline, refreshOutline } from 'ionicons/icons';
import type { AppUpdateInfo } from '../../core/appUpdateService';
import type { AppLocalizations } from '../../l10n/catalogue';
import { Icon } from '../widgets/Icon';
import { ReadFailedNote } from '../widgets/ReadFailedView';

export function UpdateCard({ t, version, update, checking, checkFailed, onCheck, onDownload }: {
  t: AppLocalizations; version: string; update: AppUpdateInfo | null; checking: boolean; checkFailed: boolean; onCheck(): void; onDownload(): void;
}) {
  if (update === null && checkFailed && !checking) {
    return (
      <section className="about__update about__update--failed" data-testid="about-update">
        <ReadFailedNote message={t.aboutCheckFailed} onTryAgain={onCheck} />
        <p className="about__line">{t.aboutInstalledVersion(version)}</p>
      </section>
    );
  }
  const look = update === null ? 'current' : update.critical ? 'critical' : 'new';
  return (
    <section className={`about__update about__update--${look}`} data-testid="about-update">
      <p className="about__update-head">
        <Icon icon={look === 'current' ? checkmarkCircleOutline : look === 'critical' ? alertCircleOutline : cloudDownloadOutline} aria-hidden="true" />
        {look === 'current' ? t.aboutCurrent : look === 'critical' ? t.aboutCriticalUpdate : t.aboutNewVersion}
      </p>
      {update === null ? (
        <>
          <p className="about__line">{t.aboutInstalledVersion(version)}</p>
          <button type="button" className="about__check" disabled={checking} onClick={onCheck}>
            {checking ? <IonSpinner name="crescent" className="about__spinner" /> : <Icon icon={refreshOutline} aria-hidden="true" />}
            {checking ? t.aboutChecking : t.aboutCheckUpdate}
          </button>
        </>
      ) : (
        <>
          <p className="about__line">{t.aboutVersionCompare(version, update.versionName)}</p>
          {update.changelog !== '' && <p className="about__changelog">{update.changelog}</p>}
          <p className="about__note">{t.aboutInstallNote}</p>
          <button type="button" className="about__download" onClick={onDownload}>
            <Icon icon={cloudDownloadOutline} aria-hidden="true" />{t.aboutDownloadNew}
          </button>
        </>
      )}
    </section>
  );
}
