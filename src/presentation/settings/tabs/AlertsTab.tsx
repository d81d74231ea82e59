/**
 * The Alerts tab: how the app makes itself heard, in nine groups. The message templates' cards
 * come with their own work.
 */
import { CheckInAlarmGroup, ChimeGroup, GeneralAlertsGroup } from '../alerts/AlarmGroups';
import type { AlertsGroupProps } from '../alerts/alertsContext';
import { SoundGroups } from '../alerts/SoundGroups';
import { ChargingGroup, SpokenNotesGroup, VoiceClockGroup } from '../alerts/SpeechGroups';
import { AfterFirstFrame } from '../../widgets/AfterFirstFrame';
import '../alerts/alerts.css';

export function AlertsTab(props: AlertsGroupProps) {
  return (
    <div className="al-tab">
      <GeneralAlertsGroup {...props} />
      <CheckInAlarmGroup {...props} />
      <AfterFirstFrame>
        <ChimeGroup {...props} />
        <VoiceClockGroup {...props} />
        <ChargingGroup {...props} />
        <SoundGroups {...props} />
        <SpokenNotesGroup {...props} />
      </AfterFirstFrame>
    </div>
  );
}
