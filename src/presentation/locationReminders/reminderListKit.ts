/** The location-reminder list's logic and what its view reads, for the route's list page and the settings' Location tab. */
import { useEffect, useMemo } from 'react';
import type { ScreenServices } from '../../composition';
import { runDetached } from '../../core/runDetached';
import { errorText } from '../../platform/crashReporting';
import { useDetached, useHolder } from '../appContext';
import type { Navigator } from '../navigation/screenStack';
import { useScreenLogic } from '../screen/screenPort';
import type { KhCardKit } from './KhCard';
import { loadLeaflet } from './leaflet';
import type { LocationReminderListViewProps } from './LocationReminderListView';
import { listScreen } from './locationReminderPorts';

export type ReminderListServices = Pick<ScreenServices, 'locationReminderScreens' | 'geofences' | 'clock'> & {
  readonly platform: Pick<ScreenServices['platform'], 'debug'>;
};

/**
 * Built in the wiring's own component, not a child's: its effect, which starts the list once the
 * screen counts as shown, then runs after the screen port's own.
 */
export function useReminderList(c: ReminderListServices, nav: Navigator): LocationReminderListViewProps {
  const detached = useDetached();
  const screens = c.locationReminderScreens;
  const logic = useScreenLogic((screen) => screens.list(listScreen(screen, nav, detached)));
  useEffect(() => {
    logic.start();
    return () => logic.dispose();
  }, [logic]);
  const list = useHolder(c.geofences.list);
  const loaded = useHolder(c.geofences.loaded);
  const unreadable = useHolder(c.geofences.unreadable);
  const kit = useMemo<KhCardKit>(() => ({
    clock: c.clock, detached, speech: { speak: (text) => screens.speak(text), stopSpeaking: () => screens.stopSpeaking() },
  }), [c, detached, screens]);
  // The map's code comes in while the list is read, so the editor's first tiles need not wait for it.
  useEffect(() => {
    runDetached(loadLeaflet, (e) => c.platform.debug(`KH: harita önceden yüklenemedi: ${errorText(e)}`));
  }, [c]);
  return { logic, list, reading: !loaded, unreadable, kit };
}
