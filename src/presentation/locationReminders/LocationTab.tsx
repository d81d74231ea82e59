/** The settings' Location tab: the location-reminder list. */
import { useContainer } from '../appContext';
import { useNavigator } from '../rootNavigation';
import { useScreenLogic } from '../screen/screenPort';
import { LocationReminderListView } from './LocationReminderListView';
import { buildReminderList } from './locationRemindersLogic';

export function LocationTab() {
  const c = useContainer();
  const nav = useNavigator();
  const logic = useScreenLogic((screen) => buildReminderList(c, screen, nav));
  return <LocationReminderListView logic={logic} />;
}
