/**
 * One of the backend's pages inside the app, in a sandboxed frame: the page runs its scripts in
 * an origin of its own and reaches nothing of the app; what it opens goes to the browser.
 * Any other address goes straight to the browser and the screen closes.
 */
import { IonContent, IonPage } from '@ionic/react';
import { openOutline, refresh } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { runDetached } from '../../core/runDetached';
import { useContainer, useTexts } from '../appContext';
import { ScreenTitleBar } from '../navigation/ScreenTitleBar';
import '../navigation/screenFrame.css';
import { useNavigator } from '../rootNavigation';
import { isBackendPage } from './webPageAddress';
import { IconButton } from '../widgets/IconButton';
import './webPage.css';

export function WebPageScreen({ url, title }: { url: string; title: string }) {
  const c = useContainer();
  const t = useTexts();
  const nav = useNavigator();
  const own = isBackendPage(url, c.platform.settings.backendUrl);
  const [load, setLoad] = useState(0);
  const [loading, setLoading] = useState(true);
  const [progress, setProgress] = useState(0);

  // A framed page reports no progress of its own: the bar creeps towards 90 % until the page has loaded.
  useEffect(() => {
    if (!loading) return undefined;
    const timer = c.clock.setInterval(() => { setProgress((p) => Math.min(90, p + Math.max(1, Math.round((90 - p) / 8)))); }, 200);
    return () => { c.clock.clearInterval(timer); };
  }, [loading, c]);

  useEffect(() => {
    if (own) return;
    runDetached(() => c.platform.links.open(url), c.guard);
    nav.pop();
  }, [own, url, c, nav]);

  const reload = () => { setProgress(0); setLoading(true); setLoad((n) => n + 1); };
  const openOutside = () => runDetached(() => c.platform.links.open(url), c.guard);

  return (
    <IonPage data-screen="webPage">
      <ScreenTitleBar
        title={title}
        end={<>
          <IconButton className="screen-frame__back" icon={refresh} label={t.webReload} onClick={reload} />
          <IconButton className="screen-frame__back" icon={openOutline} label={t.webOpenInBrowser} onClick={openOutside} />
        </>}
        below={loading && (
          <div className="web-page__progress" role="progressbar" aria-label={title} aria-valuemin={0} aria-valuemax={100} aria-valuenow={progress}>
            <span className="web-page__progress-fill" style={{ width: `${progress}%` }} />
          </div>
        )}
      />
      <IonContent className="web-page" scrollY={false}>
        {own && (
          <iframe
            key={load} className="web-page__frame" src={url} title={title}
            sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox" referrerPolicy="no-referrer"
            onLoad={() => { setProgress(100); setLoading(false); }} onError={() => setLoading(false)}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
