/** The permission cards of the System tab, in their fixed order; the pop-up card is Xiaomi's alone. */
import { alarm, batteryHalf, grid, layers, location, notifications, pin, shieldCheckmark, syncCircle, warning } from 'ionicons/icons';
import { oemCardDesc, oemCardTitle } from '../../../application/oem/oemType';
import type { SettingsScreenLogic } from '../../../application/settings/screen/settingsScreenLogic';
import type { PermissionActions } from '../../../application/settings/system/permissionActions';
import type { SetupActions } from '../../../application/settings/system/setupActions';
import type { PermissionValues } from '../../../application/wizard/permissionCheck';
import { useTexts } from '../../appContext';
import { SettingsGroup } from '../blocks/SettingsGroup';
import { SettingsPermCard } from '../blocks/SettingsPermCard';
import { Icon } from '../../widgets/Icon';

const REQUIRED = '#C62828';
const RECOMMENDED = '#FF8F00';
const OPTIONAL = '#757575';

interface PermissionsGroupProps {
  logic: SettingsScreenLogic;
  actions: PermissionActions;
  setup: SetupActions;
  permissions: PermissionValues | null;
}

/** Shown until the notifications are known to be allowed, so also before the first check ends. */
export function MissingPermissionBanner({ permissions }: { permissions: PermissionValues | null }) {
  const t = useTexts();
  if (permissions?.notifications === true) return null;
  return (
    <p className="sys-banner" role="status">
      <Icon icon={warning} aria-hidden="true" />
      <span>{t.wizardPermMissingWarning}</span>
    </p>
  );
}

export function PermissionsGroup({ logic, actions, setup, permissions: p }: PermissionsGroupProps) {
  const t = useTexts();
  const oem = p?.oem ?? 'standard';
  return (
    <SettingsGroup icon={shieldCheckmark} title={t.sectionPermissions} colour="red" help={t.settingsPermissionsTooltip}>
      <SettingsPermCard
        icon={grid} title={t.sysStatusTitle} description={t.sysStatusTooltip}
        badge={t.stDashboard} badgeColor={RECOMMENDED} granted={null} onTap={() => actions.systemStatus()}
      />
      <SettingsPermCard
        icon={notifications} title={t.settingsNotificationPermission} description={t.settingsNotificationPermissionTooltip}
        badge={t.settingsSectionRequired} badgeColor={REQUIRED} granted={p?.notifications ?? null} onTap={() => logic.notificationAction()}
      />
      <SettingsPermCard
        icon={alarm} title={t.permAlarmTitle} description={t.permAlarmTooltip}
        badge={t.settingsSectionRequired} badgeColor={REQUIRED} granted={p?.exactAlarm ?? null} onTap={() => logic.exactAlarmAction()}
      />
      {oem === 'xiaomi' && (
        <SettingsPermCard
          icon={layers} title={t.settingsXiaomiPopup} description={t.settingsXiaomiPopupTooltip}
          badge={t.settingsSectionRequired} badgeColor={REQUIRED} granted={null} onTap={() => actions.xiaomiPopup()}
        />
      )}
      <SettingsPermCard
        icon={batteryHalf} title={t.permBatteryTitle} description={t.permBatteryTooltip}
        badge={t.settingsRecommended} badgeColor={RECOMMENDED} granted={p?.battery ?? null} onTap={() => logic.batteryAction()}
      />
      <SettingsPermCard
        icon={syncCircle} title={oemCardTitle(t, oem)} description={oemCardDesc(t, oem)}
        badge={t.settingsRecommended} badgeColor={RECOMMENDED} granted={null} onTap={() => actions.maker(oem)}
      />
      <SettingsPermCard
        icon={pin} title={t.wizardRecentLockTitle} description={t.wizardRecentLockDesc}
        badge={t.settingsRecommended} badgeColor={RECOMMENDED} granted={null} onTap={() => setup.recentLock()}
      />
      <SettingsPermCard
        icon={location} title={t.wizardLocationAlways} description={t.wizardLocationAlwaysDesc}
        badge={t.wizardOptional} badgeColor={OPTIONAL} granted={p?.locationAlways ?? null} onTap={() => actions.locationAlways(p?.locationAlways === true)}
      />
    </SettingsGroup>
  );
}
