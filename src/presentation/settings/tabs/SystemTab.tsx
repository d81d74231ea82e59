/**
 * The System tab: everything that concerns the phone rather than the user's data. The permission
 * cards, the sensors, the on-screen apps, the language, the setup wizard, the templates and data
 * rows and the backups, top to bottom. The sensors and on-screen groups follow the settings
 * themselves, so a change there does not draw the whole tab again.
 */
import { globe } from 'ionicons/icons';
import { useMemo, type ReactNode } from 'react';
import type { ScreenPort } from '../../../application/screenPort';
import type { SettingsScreenLogic } from '../../../application/settings/screen/settingsScreenLogic';
import { OverlayApps } from '../../../application/settings/system/overlayApps';
import { PermissionActions } from '../../../application/settings/system/permissionActions';
import { SensorSettings } from '../../../application/settings/system/sensorSettings';
import { SetupActions } from '../../../application/settings/system/setupActions';
import { StepSettings } from '../../../application/settings/system/stepSettings';
import type { PermissionValues } from '../../../application/wizard/permissionCheck';
import { useWholeContainer, useTexts } from '../../appContext';
import { useNavigator } from '../../rootNavigation';
import { LanguageTile } from '../LanguageTile';
import { SettingsGroup } from '../blocks/SettingsGroup';
import { BackupGroup } from '../system/BackupGroup';
import { SetupGroup, TemplatesDataGroup } from '../system/MoreGroups';
import { OverlayAppsGroup } from '../system/OverlayAppsGroup';
import { MissingPermissionBanner, PermissionsGroup } from '../system/PermissionsGroup';
import { SensorsGroup } from '../system/SensorsGroup';
import { servicePermissions } from '../../screen/servicePermissions';
import { systemDialogs } from '../system/systemDialogs';
import '../system/system.css';

interface SystemTabProps {
  logic: SettingsScreenLogic;
  permissions: PermissionValues | null;
  screen: ScreenPort<ReactNode>;
}

export function SystemTab({ logic, permissions, screen }: SystemTabProps) {
  const t = useTexts();
  const c = useWholeContainer();
  const nav = useNavigator();
  const parts = useMemo(() => {
    const onFailure = (e: unknown) => c.guard(e);
    const dialogs = systemDialogs(screen, servicePermissions(c));
    return {
      permissions: new PermissionActions(
        { oem: c.oem, permissions: c.platform.permissions, checkPermissions: () => logic.checkPermissions(), debug: c.platform.debug }, screen,
      ),
      sensors: new SensorSettings({ settings: c.settings, checkIn: () => c.checkIn, sensorCard: c.sensorCard, onFailure }, screen, dialogs),
      steps: new StepSettings(() => c.steps, screen, dialogs),
      overlay: new OverlayApps({ settings: c.settings, clipboard: () => c.clipboard, onFailure }, screen, dialogs),
      setup: new SetupActions({ settings: c.settings, openWizard: (prefill) => { void nav.push({ name: 'wizard', prefill }); } }, dialogs),
    };
  }, [c, logic, screen, nav]);

  return (
    <div className="sys-tab" data-testid="system-tab">
      <MissingPermissionBanner permissions={permissions} />
      <PermissionsGroup logic={logic} actions={parts.permissions} setup={parts.setup} permissions={permissions} />
      <SensorsGroup sensors={parts.sensors} steps={parts.steps} />
      <OverlayAppsGroup overlay={parts.overlay} />
      <SettingsGroup icon={globe} title={t.stLanguageAndPlan} colour="green">
        <LanguageTile screen={screen} />
      </SettingsGroup>
      <SetupGroup setup={parts.setup} />
      <TemplatesDataGroup />
      <BackupGroup screen={screen} />
    </div>
  );
}
