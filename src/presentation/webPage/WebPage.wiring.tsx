/** The web page route: its logic over the links port, and the framed page. */
import { useEffect } from 'react';
import { WebPageLogic } from '../../application/webPage/webPageLogic';
import { useContainer, useHolder } from '../appContext';
import { useNavigator } from '../rootNavigation';
import { useScreenLogic } from '../screen/screenPort';
import { WebPageView } from './WebPageView';

export function WebPageRoute({ url, title }: { url: string; title: string }) {
  const c = useContainer();
  const nav = useNavigator();
  const logic = useScreenLogic(() => new WebPageLogic({
    url, backendUrl: c.platform.settings.backendUrl, clock: c.clock, links: c.platform.links, close: () => nav.pop(), uncaught: c.guard,
  }));
  const state = useHolder(logic.state);
  useEffect(() => logic.show(), [logic]);
  return (
    <WebPageView
      url={url} title={title} own={logic.own} state={state}
      onReload={() => logic.reload()} onOpenOutside={() => logic.openOutside()} onLoaded={() => logic.loaded()} onFailed={() => logic.failed()}
    />
  );
}
