/** The first three groups: the alert switches, the check-in alarm and the occasional chime. */
import {
  alarmOutline, flashOutline, locationOutline, musicalNotesOutline, notificationsOutline, notificationsCircleOutline,
  phonePortraitOutline, timerOutline, volumeHighOutline, volumeLowOutline, volumeMediumOutline,
} from 'ionicons/icons';
import { chimeIntervalLabel, chimeIntervalOptions, reminderDurationLabel, reminderDurationOptions, type DurationOption } from '../../../application/settings/alerts/alertLabels';
import { shallowEqual, useHolderSelect, useTexts } from '../../appContext';
import { SettingsGroup } from '../blocks/SettingsGroup';
import { Tile, ToggleTile } from '../blocks/tiles';
import { AlarmSoundTile } from './AlarmSoundTile';
import type { AlertsGroupProps } from './alertsContext';
import { ChimeSoundTile } from './ChimeSoundTile';
import { PickerDialog } from './PickerDialog';
import { SettingsSlider } from './SettingsSlider';
import { Icon } from '../../widgets/Icon';

export function GeneralAlertsGroup({ logic, settings, fire }: AlertsGroupProps) {
  const t = useTexts();
  const s = useHolderSelect(settings, (v) => ({
    reminderNotif: v.reminderNotif, reminderVibrate: v.reminderVibrate, reminderSound: v.reminderSound,
    graceFlash: v.graceFlash, locationShare: v.locationShare, hzPreWarningEnabled: v.hzPreWarningEnabled,
  }), shallowEqual);
  return (
    <SettingsGroup icon={notificationsOutline} title={t.stGeneralAlerts} colour="blue" help={t.settingsAlertSettingsTooltip}>
      <ToggleTile icon={notificationsOutline} title={t.settingsAlertsNotification} subtitle={t.settingsAlertsNotificationSubtitle}
        help={t.settingsAlertsNotificationTooltip} value={s.reminderNotif} onChanged={(v) => fire(() => logic.setNotification(v))} />
      <ToggleTile icon={phonePortraitOutline} title={t.settingsAlertsVibration} subtitle={t.settingsAlertsVibrationSubtitle}
        help={t.settingsAlertsVibrationTooltip} value={s.reminderVibrate} onChanged={(v) => fire(() => logic.setVibration(v))} />
      <ToggleTile icon={volumeHighOutline} title={t.settingsAlertsSound} subtitle={t.settingsAlertsSoundSubtitle}
        help={t.settingsAlertsSoundTooltip} value={s.reminderSound} onChanged={(v) => fire(() => logic.setSound(v))} />
      <ToggleTile icon={flashOutline} title={t.settingsAlertsFlash} subtitle={t.settingsAlertsFlashSubtitle}
        help={t.settingsAlertsFlashTooltip} value={s.graceFlash} onChanged={(v) => fire(() => logic.setFlash(v))} />
      <ToggleTile icon={locationOutline} title={t.settingsAlertsLocationShare} subtitle={t.settingsAlertsLocationShareSubtitle}
        help={t.settingsAlertsLocationShareTooltip} value={s.locationShare} onChanged={(v) => fire(() => logic.setLocationShare(v))} />
      <ToggleTile icon={notificationsCircleOutline} title={t.alertsPreWarnTitle} subtitle={t.alertsPreWarnTooltip}
        help={t.alertsPreWarnSub} value={s.hzPreWarningEnabled} onChanged={(v) => fire(() => logic.setPreWarning(v))} />
    </SettingsGroup>
  );
}

/** The option dialog: the choice, or null when it was cancelled or dismissed. */
function pickOption(screen: AlertsGroupProps['screen'], title: string, current: number, options: readonly DurationOption[]): Promise<number | null> {
  return screen.dialog<number | null>((close) => (
    <PickerDialog title={title} current={current} options={options} cancelLabel={screen.texts().dialogCancel} onClose={close} />
  ), { backdropDismiss: true }).then((v) => v ?? null);
}

export function CheckInAlarmGroup({ logic, sounds, screen, settings, clock, fire }: AlertsGroupProps) {
  const t = useTexts();
  const s = useHolderSelect(settings, (v) => ({
    customAlarmUri: v.customAlarmUri, customAlarmTitle: v.customAlarmTitle, reminderSeconds: v.reminderSeconds, reminderMinutes: v.reminderMinutes,
  }), shallowEqual);
  const chooseDuration = () => fire(async () => {
    const v = await pickOption(screen, t.settingsReminderDuration, s.reminderSeconds, reminderDurationOptions(t));
    if (v !== null) await logic.setReminderSeconds(v);
  });
  return (
    <SettingsGroup icon={alarmOutline} title={t.stCheckInAlarm} colour="red" help={t.alertsCheckInSoundTooltip}>
      <AlarmSoundTile uri={s.customAlarmUri} title={s.customAlarmTitle} sounds={sounds} clock={clock}
        onPick={() => fire(() => logic.pick('alarm'))}
        onReset={s.customAlarmUri ? () => fire(() => logic.reset('alarm')) : undefined} />
      <Tile icon={timerOutline} title={t.settingsReminderDuration} subtitle={reminderDurationLabel(t, s.reminderSeconds, s.reminderMinutes)}
        help={t.settingsReminderDurationTooltip} onTap={chooseDuration} />
    </SettingsGroup>
  );
}

export function ChimeGroup({ logic, sounds, screen, settings, clock, fire, fail }: AlertsGroupProps) {
  const t = useTexts();
  const s = useHolderSelect(settings, (v) => ({
    alarmChimeInterval: v.alarmChimeInterval, chimeUseCustomSound: v.chimeUseCustomSound, customChimePath: v.customChimePath,
    customChimeTitle: v.customChimeTitle, chimeVolume: v.chimeVolume,
  }), shallowEqual);
  const chooseInterval = () => fire(async () => {
    const v = await pickOption(screen, t.settingsAlertsChimeInterval, s.alarmChimeInterval, chimeIntervalOptions(t));
    if (v !== null) await logic.setChimeInterval(v);
  });
  return (
    <SettingsGroup icon={musicalNotesOutline} title={t.sectionChime} colour="purple" help={t.sectionChimeTooltip}>
      <Tile icon={timerOutline} title={t.settingsAlertsChimeInterval} subtitle={chimeIntervalLabel(t, s.alarmChimeInterval)}
        help={t.settingsChimeIntervalTooltip} onTap={chooseInterval} />
      <ChimeSoundTile useCustom={s.chimeUseCustomSound} customPath={s.customChimePath} customTitle={s.customChimeTitle} volume={s.chimeVolume}
        sounds={sounds} clock={clock} onUseApp={() => fire(() => logic.useAppChime())} onPickSystem={() => fire(() => logic.pickSystemChime())}
        onReset={s.chimeUseCustomSound && s.customChimePath ? () => fire(() => logic.resetChime()) : undefined} />
      <div className="al-volume">
        <div className="al-volume__row">
          <Icon icon={volumeLowOutline} aria-hidden="true" />
          <SettingsSlider className="al-volume__slider" label={`${t.settingsVolumeQuiet} – ${t.settingsVolumeLoud}`} value={s.chimeVolume} min={0} max={1} step={0.01}
            onMove={(v) => logic.moveVolume(v, fail)} onRelease={(v) => fire(() => logic.releaseVolume(v))} />
          <Icon icon={volumeMediumOutline} aria-hidden="true" />
        </div>
        <div className="al-volume__labels" aria-hidden="true">
          <span>{t.settingsVolumeQuiet}</span><span>{t.settingsVolumeDefault}</span><span>{t.settingsVolumeLoud}</span>
        </div>
      </div>
    </SettingsGroup>
  );
}
