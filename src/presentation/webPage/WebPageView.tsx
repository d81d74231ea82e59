/**
 * One of the backend's pages inside the app, in a sandboxed frame: the page runs its scripts in
 * an origin of its own and reaches nothing of the app; what it opens goes to the browser.
 */
import { IonContent, IonPage } from '@ionic/react';
import { openOutline, refresh } from 'ionicons/icons';
import type { WebPageState } from '../../application/webPage/webPageLogic';
import { useTexts } from '../appContext';
import { ScreenTitleBar } from '../navigation/ScreenTitleBar';
import '../navigation/screenFrame.css';
import { IconButton } from '../widgets/IconButton';
import './webPage.css';

export interface WebPageViewProps {
  readonly url: string;
  readonly title: string;
  /** Whether the address is the backend's own page; another one is never framed. */
  readonly own: boolean;
  readonly state: WebPageState;
  onReload(): void;
  onOpenOutside(): void;
  onLoaded(): void;
  onFailed(): void;
}

export function WebPageView({ url, title, own, state, onReload, onOpenOutside, onLoaded, onFailed }: WebPageViewProps) {
  const t = useTexts();
  return (
    <IonPage data-screen="webPage">
      <ScreenTitleBar
        title={title}
        end={<>
          <IconButton className="screen-frame__back" icon={refresh} label={t.webReload} onClick={onReload} />
          <IconButton className="screen-frame__back" icon={openOutline} label={t.webOpenInBrowser} onClick={onOpenOutside} />
        </>}
        below={state.loading && (
          <div className="web-page__progress" role="progressbar" aria-label={title} aria-valuemin={0} aria-valuemax={100} aria-valuenow={state.progress}>
            <span className="web-page__progress-fill" style={{ width: `${state.progress}%` }} />
          </div>
        )}
      />
      <IonContent className="web-page" scrollY={false}>
        {own && (
          <iframe
            key={state.load} className="web-page__frame" src={url} title={title}
            sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox" referrerPolicy="no-referrer"
            onLoad={onLoaded} onError={onFailed}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
