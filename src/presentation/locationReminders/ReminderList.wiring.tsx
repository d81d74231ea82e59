/** The location-reminder list with what it reads, for the settings' Location tab and the route's own list page. */
import { useEffect, useMemo } from 'react';
import type { LocationReminderList } from '../../application/locationReminders/locationReminderList';
import { runDetached } from '../../core/runDetached';
import { errorText } from '../../platform/crashReporting';
import { useContainer, useDetached, useHolder } from '../appContext';
import { useNavigator } from '../rootNavigation';
import { useScreenLogic } from '../screen/screenPort';
import type { KhCardKit } from './KhCard';
import { LocationReminderListView } from './LocationReminderListView';
import { listScreen } from './locationReminderPorts';
import { loadLeaflet } from './KhMapView';

/**
 * The list's logic, started once the screen counts as shown: an effect of this component runs after
 * the screen port's own, which a child's effect would not.
 */
function useReminderList(): LocationReminderList {
  const c = useContainer();
  const nav = useNavigator();
  const detached = useDetached();
  const logic = useScreenLogic((screen) => c.locationReminderScreens.list(listScreen(screen, nav, detached)));
  useEffect(() => {
    logic.start();
    return () => logic.dispose();
  }, [logic]);
  return logic;
}

/** The list with what it reads: the host's list, whether a read ended and whether it failed. */
export function ReminderList() {
  const c = useContainer();
  const detached = useDetached();
  const logic = useReminderList();
  const store = c.geofences;
  const list = useHolder(store.list);
  const loaded = useHolder(store.loaded);
  const unreadable = useHolder(store.unreadable);
  const screens = c.locationReminderScreens;
  const kit = useMemo<KhCardKit>(() => ({
    clock: c.clock, detached, speech: { speak: (text) => screens.speak(text), stopSpeaking: () => screens.stopSpeaking() },
  }), [c, detached, screens]);
  // The map's code comes in while the list is read, so the editor's first tiles need not wait for it.
  useEffect(() => {
    runDetached(loadLeaflet, (e) => c.platform.debug(`KH: harita önceden yüklenemedi: ${errorText(e)}`));
  }, [c]);
  return <LocationReminderListView logic={logic} list={list} reading={!loaded} unreadable={unreadable} kit={kit} />;
}
