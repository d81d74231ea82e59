/** The about route: its logic over the backend's documents, the update check and the links. */
import { checkmarkCircleOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { AboutLogic } from '../../application/about/aboutLogic';
import { useContainer, useDetached, useHolder, useTexts } from '../appContext';
import { useScreenLogic } from '../screen/screenPort';
import { DownloadDialog } from './AboutParts';
import { AboutView } from './AboutView';

/**
 * Builds the logic from the container's services, redraws on each change of its state and hands
 * the view plain callbacks. The callbacks that start work go through detached, so the view has no
 * promise to wait for.
 */
export function AboutRoute() {
  const c = useContainer();
  const detached = useDetached();
  const t = useTexts();
  const logic = useScreenLogic((screen) => new AboutLogic({
    docs: { prefs: c.platform.prefs, fetch: c.platform.fetch, clock: c.clock, backendUrl: c.platform.settings.backendUrl, debug: c.platform.debug, log: c.log },
    appUpdate: c.appUpdate,
    packageInfo: c.packageInfo,
    links: c.platform.links,
    screen,
    // The dialog can also be closed by its backdrop, so only an explicit true counts as a yes. Its
    // texts are read when it opens, not when the logic is built.
    confirmDownload: async () => (await screen.dialog<boolean>((close) => <DownloadDialog texts={screen.texts()} onClose={close} />, { backdropDismiss: true })) === true,
    doneIcon: checkmarkCircleOutline,
    uncaught: c.guard,
  }));
  const state = useHolder(logic.state);
  // Starting belongs in an effect and not in the factory: it runs after the first draw, and again
  // only for a new logic object.
  useEffect(() => { logic.start(); }, [logic]);
  return (
    <AboutView
      state={state} links={logic.links(t, state)}
      open={(url) => detached(() => logic.open(url))}
      onCheck={() => detached(() => logic.checkUpdate(true))}
      onDownload={() => detached(() => logic.download())}
      onRefreshList={() => detached(() => logic.refreshList())}
    />
  );
}
