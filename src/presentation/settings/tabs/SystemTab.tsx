/**
 * The System tab as far as it is built: the permission cards and the language. The sensors, the
 * on-screen apps, the setup and the backups join it with their own work.
 */
import { alarm, batteryHalf, globe, notifications, shieldCheckmark } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { PermissionValues } from '../../../application/wizard/permissionCheck';
import type { SettingsScreenLogic } from '../../../application/settings/screen/settingsScreenLogic';
import type { ScreenPort } from '../../../application/screenPort';
import { useTexts } from '../../appContext';
import { LanguageTile } from '../LanguageTile';
import { SettingsGroup } from '../blocks/SettingsGroup';
import { SettingsPermCard } from '../blocks/SettingsPermCard';

const REQUIRED = '#C62828';
const RECOMMENDED = '#FF8F00';

interface SystemTabProps {
  logic: SettingsScreenLogic;
  permissions: PermissionValues | null;
  screen: ScreenPort<ReactNode>;
}

export function SystemTab({ logic, permissions, screen }: SystemTabProps) {
  const t = useTexts();
  return (
    <>
      <SettingsGroup icon={shieldCheckmark} title={t.splFeatPermsTitle} colour="red">
        <SettingsPermCard
          icon={notifications} title={t.permNotifTitle} description={t.permNotifDesc}
          badge={t.permLabelRequired} badgeColor={REQUIRED} granted={permissions?.notifications ?? null}
          onTap={() => logic.notificationAction()}
        />
        <SettingsPermCard
          icon={alarm} title={t.permAlarmTitle} description={t.permAlarmDesc}
          badge={t.permLabelRequired} badgeColor={REQUIRED} granted={permissions?.exactAlarm ?? null}
          onTap={() => logic.exactAlarmAction()}
        />
        <SettingsPermCard
          icon={batteryHalf} title={t.permBatteryTitle} description={t.permBatteryDesc(t.appTitle)}
          badge={t.permLabelRecommended} badgeColor={RECOMMENDED} granted={permissions?.battery ?? null}
          onTap={() => logic.batteryAction()}
        />
      </SettingsGroup>
      <SettingsGroup icon={globe} title={t.settingsSystemLanguageTitle} colour="green">
        <LanguageTile screen={screen} />
      </SettingsGroup>
    </>
  );
}
