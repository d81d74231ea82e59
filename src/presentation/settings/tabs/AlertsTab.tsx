/**
 * The Alerts tab: how the app makes itself heard, in nine groups. The message templates' cards
 * come with their own work.
 */
import { useEffect, useState } from 'react';
import { AlertsLogic } from '../../../application/settings/alerts/alertsLogic';
import { SoundPreview } from '../../../application/settings/alerts/soundPreview';
import { runDetached } from '../../../core/runDetached';
import { useWholeContainer } from '../../appContext';
import { useScreenLogic } from '../../screen/screenPort';
import type { ScreenPort } from '../../../application/screenPort';
import type { ReactNode } from 'react';
import { CheckInAlarmGroup, ChimeGroup, GeneralAlertsGroup } from '../alerts/AlarmGroups';
import type { AlertsGroupProps } from '../alerts/alertsContext';
import { SoundGroups } from '../alerts/SoundGroups';
import { ChargingGroup, SpokenNotesGroup, VoiceClockGroup } from '../alerts/SpeechGroups';
import '../alerts/alerts.css';

export function AlertsTab({ screen }: { screen: ScreenPort<ReactNode> }) {
  const c = useWholeContainer();
  const logic = useScreenLogic((port) => new AlertsLogic({
    settings: c.settings,
    checkIn: () => c.checkIn,
    reminders: () => c.reminders,
    chime: c.notificationService,
    voiceClock: c.voiceClock,
    nativePrefs: c.nativePrefs,
    oem: c.oem,
    location: { geo: c.platform.geolocation, permissions: c.platform.permissions },
    clock: c.clock,
  }, port));
  useEffect(() => () => logic.dispose(), [logic]);
  const [sounds] = useState(() => new SoundPreview({ oem: c.oem, chime: c.notificationService, debug: c.platform.debug }));
  const props: AlertsGroupProps = { logic, sounds, screen, fire: (work) => runDetached(work, c.guard) };
  return (
    <div className="al-tab">
      <GeneralAlertsGroup {...props} />
      <CheckInAlarmGroup {...props} />
      <ChimeGroup {...props} />
      <VoiceClockGroup {...props} />
      <ChargingGroup {...props} />
      <SoundGroups {...props} />
      <SpokenNotesGroup {...props} />
    </div>
  );
}
