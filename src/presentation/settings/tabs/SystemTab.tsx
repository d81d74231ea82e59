/**
 * The System tab: everything that concerns the phone rather than the user's data. The permission
 * cards, the sensors, the on-screen apps, the language, the setup wizard, the templates and data
 * rows and the backups, top to bottom. The sensors and on-screen groups follow the settings
 * themselves, so a change there does not draw the whole tab again.
 */
import { globe } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { AutoBackupController } from '../../../application/backup/autoBackupController';
import type { ClipboardNotifier } from '../../../application/clipboard/clipboardNotifier';
import type { ScreenPort } from '../../../application/screenPort';
import type { SettingsScreenLogic } from '../../../application/settings/screen/settingsScreenLogic';
import type { SettingsState } from '../../../application/settings/settingsState';
import type { OverlayApps } from '../../../application/settings/system/overlayApps';
import type { PermissionActions } from '../../../application/settings/system/permissionActions';
import type { SensorSettings } from '../../../application/settings/system/sensorSettings';
import type { SetupActions } from '../../../application/settings/system/setupActions';
import type { StepSettings } from '../../../application/settings/system/stepSettings';
import type { StepState } from '../../../application/steps/stepState';
import type { ValueHolder } from '../../../application/valueHolder';
import type { PermissionValues } from '../../../application/wizard/permissionCheck';
import { useTexts } from '../../appContext';
import { LanguageTile, type LanguageChoice } from '../LanguageTile';
import { SettingsGroup } from '../blocks/SettingsGroup';
import { BackupGroup } from '../system/BackupGroup';
import { SetupGroup, TemplatesDataGroup } from '../system/MoreGroups';
import { OverlayAppsGroup } from '../system/OverlayAppsGroup';
import { MissingPermissionBanner, PermissionsGroup } from '../system/PermissionsGroup';
import { SensorsGroup } from '../system/SensorsGroup';
import { AfterFirstFrame } from '../../widgets/AfterFirstFrame';
import '../system/system.css';

/** The tab's logic objects, built by the route's wiring. */
export interface SystemParts {
  permissions: PermissionActions;
  sensors: SensorSettings;
  steps: StepSettings;
  overlay: OverlayApps;
  setup: SetupActions;
}

/** What the tab's groups show and follow. */
export interface SystemSources {
  settings: ValueHolder<SettingsState>;
  sensorCard: ValueHolder<boolean>;
  steps: ValueHolder<StepState>;
  clipboard: Pick<ClipboardNotifier, 'state' | 'load'>;
  autoBackup: Pick<AutoBackupController, 'holder' | 'state' | 'setSchedule' | 'setEnabled'>;
  language: LanguageChoice;
}

export interface SystemTabProps {
  logic: SettingsScreenLogic;
  permissions: PermissionValues | null;
  screen: ScreenPort<ReactNode>;
  parts: SystemParts;
  sources: SystemSources;
  /** The guard, for what fails in work nobody waits for. */
  fail(error: unknown): void;
}

export function SystemTab({ logic, permissions, screen, parts, sources, fail }: SystemTabProps) {
  const t = useTexts();
  return (
    <div className="sys-tab" data-testid="system-tab">
      <MissingPermissionBanner permissions={permissions} />
      <PermissionsGroup logic={logic} actions={parts.permissions} setup={parts.setup} permissions={permissions} />
      <SensorsGroup sensors={parts.sensors} steps={parts.steps} settings={sources.settings} sensorCard={sources.sensorCard} stepState={sources.steps} fail={fail} />
      <AfterFirstFrame>
        <OverlayAppsGroup overlay={parts.overlay} settings={sources.settings} vault={sources.clipboard} fail={fail} />
        <SettingsGroup icon={globe} title={t.stLanguageAndPlan} colour="green">
          <LanguageTile screen={screen} language={sources.language} />
        </SettingsGroup>
        <SetupGroup setup={parts.setup} fail={fail} />
        <TemplatesDataGroup />
        <BackupGroup screen={screen} autoBackup={sources.autoBackup} fail={fail} />
      </AfterFirstFrame>
    </div>
  );
}
