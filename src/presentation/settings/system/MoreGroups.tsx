/** The setup and the templates-and-data groups. */
import { create, folder, informationCircle, options, refresh, trash } from 'ionicons/icons';
import type { SetupActions } from '../../../application/settings/system/setupActions';
import { runDetached } from '../../../core/runDetached';
import { useTexts } from '../../appContext';
import { useNavigator } from '../../rootNavigation';
import { GroupDivider, SettingsGroup } from '../blocks/SettingsGroup';
import { NavTile, Tile } from '../blocks/tiles';

const NAVY = '#002244';

export function SetupGroup({ setup, fail }: { setup: SetupActions; fail(error: unknown): void }) {
  const t = useTexts();
  return (
    <SettingsGroup icon={options} title={t.stSetup} colour="navy">
      <Tile
        icon={refresh} title={t.settingsSystemWizardTitle} subtitle={t.settingsSystemWizardSubtitle}
        onTap={() => runDetached(() => setup.rerunWizard(), fail)}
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
