/** The settings' Location tab: the location-reminder list, and the editor's code fetched while it is shown. */
import { useEffect } from 'react';
import { runDetached } from '../../core/runDetached';
import { errorText } from '../../platform/crashReporting';
import { useContainer } from '../appContext';
import { ReminderList } from './ReminderList.wiring';

export function LocationTab() {
  const c = useContainer();
  // "Add" opens the editor at once: its code is here before the tap.
  useEffect(() => {
    runDetached(() => import('./LocationReminders.wiring'), (e) => c.platform.debug(`KH: editör önceden yüklenemedi: ${errorText(e)}`));
  }, [c]);
  return <ReminderList />;
}
