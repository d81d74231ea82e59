/** The screens the home opens, as routes on the one stack. */
import type { HomeNavigator } from '../../application/home/homePorts';
import type { Navigator } from '../navigation/screenStack';

/** `closeDialogs` closes the dialogs and sheets, which lie above every screen. */
export function stackHomeNavigator(nav: Navigator, closeDialogs: () => void): HomeNavigator {
  return {
    open: async (route) => { await nav.push(route); },
    closeAll: () => {
      closeDialogs();
      nav.popToRoot();
    },
  };
}
