/** The settings' Location tab: the location-reminder list. */
import { useEffect } from 'react';
import type { LocationReminderList } from '../../application/locationReminders/locationReminderList';
import { useWholeContainer } from '../appContext';
import { useNavigator } from '../rootNavigation';
import { useScreenLogic } from '../screen/screenPort';
import { LocationReminderListView } from './LocationReminderListView';
import { buildReminderList } from './locationRemindersLogic';

/**
 * The list's logic, started once the screen counts as shown: an effect of this component runs after
 * the screen port's own, which a child's effect would not.
 */
export function useReminderList(): LocationReminderList {
  const c = useWholeContainer();
  const nav = useNavigator();
  const logic = useScreenLogic((screen) => buildReminderList(c, screen, nav));
  useEffect(() => {
    logic.start();
    return () => logic.dispose();
  }, [logic]);
  return logic;
}

export function LocationTab() {
  return <LocationReminderListView logic={useReminderList()} />;
}
