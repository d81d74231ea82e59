/** The home's logic built from the app's services, the one screen port, the stack and the pager. */
import type { ReactNode, RefObject } from 'react';
import { HomeController } from '../../application/home/homeController';
import { HomeFeedback } from '../../application/home/homeFeedback';
import type { PagerPort } from '../../application/home/homePorts';
import type { ScreenPort } from '../../application/screenPort';
import type { UiContainer } from '../../composition';
import type { Navigator } from '../navigation/screenStack';
import { stackHomeNavigator } from './homeNavigator';
import { homeScreenPort } from './homeScreenPort';

/**
 * `pager` is passed as a ref and read at the moment of a call, so the controller can be built
 * before the ref is filled.
 */
export function buildHome(c: UiContainer, screen: ScreenPort<ReactNode>, nav: Navigator, pager: RefObject<PagerPort | null>): HomeController {
  const { platform } = c;
  // One feedback object serves both the controller and the screen port below.
  const feedback = new HomeFeedback({ haptics: platform.haptics, oem: c.oem, clock: c.clock, debug: platform.debug });
  return new HomeController({
    clock: c.clock,
    oem: c.oem,
    checkIn: c.checkIn,
    settings: c.settings,
    requests: c.checkInRequests,
    fg: platform.fg,
    battery: platform.battery,
    lifecycle: platform.lifecycle,
    prefs: platform.prefs,
    permissions: c.permissions,
    updates: c.appUpdate,
    autoBackup: c.backup,
    feedback,
    log: c.log,
    // Passed as a function, so the texts are asked for when the controller needs them, not fixed
    // at build time.
    texts: () => c.l10n.load(),
    afterFrame: (fn) => platform.document.afterFirstFrame(fn),
    screen: homeScreenPort(screen, feedback),
    navigator: stackHomeNavigator(nav, () => screen.closeDialogs()),
    // The pager is drawn after the logic is built; until then it has no position.
    pager: {
      // Without a pager the optional call gives undefined, which is turned into null here.
      position: () => pager.current?.position() ?? null,
      // A move asked for before the pager exists is dropped, not kept for later.
      moveTo: (page, ms) => pager.current?.moveTo(page, ms),
    },
    debug: platform.debug,
    uncaught: c.guard,
  });
}
