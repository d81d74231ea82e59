/**
 * The setup, templates-and-data and backup groups. Rows whose screens are not part of the app yet
 * (templates, data deletion) show their labels without an action.
 */
import { IonIcon, IonToggle } from '@ionic/react';
import { cloudUpload, folder, informationCircle, options, refresh, timeOutline, trash, create } from 'ionicons/icons';
import type { SetupActions } from '../../../application/settings/system/setupActions';
import { useContainer, useHolder, useTexts } from '../../appContext';
import { useNavigator } from '../../rootNavigation';
import { GroupDivider, SettingsGroup } from '../blocks/SettingsGroup';
import { NavTile, Tile } from '../blocks/tiles';

const NAVY = '#002244';

/** A row whose screen comes later: its labels, dimmed, and nothing to press. */

export function SetupGroup({ setup }: { setup: SetupActions }) {
  const t = useTexts();
  const c = useContainer();
  return (
    <SettingsGroup icon={options} title={t.stSetup} colour="navy">
      <Tile
        icon={refresh} title={t.settingsSystemWizardTitle} subtitle={t.settingsSystemWizardSubtitle}
        onTap={() => { setup.rerunWizard().catch((e: unknown) => c.guard(e)); }}
      />
    </SettingsGroup>
  );
}

export function TemplatesDataGroup() {
  const t = useTexts();
  const nav = useNavigator();
  return (
    <SettingsGroup icon={folder} title={t.sectionTemplatesData} colour="grey">
      <NavTile icon={create} title={t.stTemplates} subtitle={t.templatesSub} color={NAVY} onTap={() => { void nav.push({ name: 'templates' }); }} />
      <GroupDivider />
      <NavTile icon={informationCircle} title={t.homeAbout} subtitle={t.aboutSub} color={NAVY} onTap={() => { void nav.push({ name: 'about' }); }} />
      <GroupDivider />
      <NavTile icon={trash} title={t.stDeleteMyData} subtitle={t.deleteDataSub} color="#C62828" onTap={() => { void nav.push({ name: 'dataDeletion' }); }} />
    </SettingsGroup>
  );
}

export function BackupGroup() {
  const t = useTexts();
  const c = useContainer();
  const nav = useNavigator();
  const auto = useHolder(c.autoBackup.holder);
  return (
    <SettingsGroup icon={timeOutline} title={t.stBackup} colour="grey" help={t.sectionBackupTooltip}>
      <NavTile icon={cloudUpload} title={t.backupRestoreTitle} subtitle={t.backupRestoreSub} color="#1565C0"
        onTap={() => { void nav.push({ name: 'backup', restoreOnly: false }); }} />
      <GroupDivider />
      <div className="ss-toggle">
        <IonIcon icon={timeOutline} className="ss-toggle__icon" aria-hidden="true" />
        <span className="ss-tile__text">
          <span className="ss-toggle__title">{t.autoBackupTitle}</span>
          <span className="ss-toggle__subtitle">{auto.enabled ? `${String(auto.hour).padStart(2, '0')}:${String(auto.minute).padStart(2, '0')}` : t.labelOff}</span>
        </span>
        <IonToggle className="ss-toggle__switch" checked={auto.enabled} disabled={auto.isLoading} aria-label={t.autoBackupTitle}
          onIonChange={(e) => { c.autoBackup.setEnabled(e.detail.checked).catch((err: unknown) => c.guard(err)); }} />
      </div>
    </SettingsGroup>
  );
}
