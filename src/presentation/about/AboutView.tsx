/**
 * Who made the app and how to reach them, the installed version with the update check and the
 * download, the legal pages, a problem report and the contributors.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { AboutLinks, AboutState } from '../../application/about/aboutLogic';
import { useTexts } from '../appContext';
import { ScreenTitleBar } from '../navigation/ScreenTitleBar';
import { LoadingView } from '../widgets/LoadingView';
import { ReadFailedNote } from '../widgets/ReadFailedView';
import { AboutHead, LinksCard, MakerCard } from './AboutCards';
import { ContributorsMarquee } from './AboutParts';
import { UpdateCard } from './AboutUpdate';
import './about.css';

export interface AboutViewProps {
  readonly state: AboutState;
  readonly links: AboutLinks;
  open(url: string | null): void;
  onCheck(): void;
  onDownload(): void;
  onRefreshList(): void;
}

export function AboutView({ state, links, open, onCheck, onDownload, onRefreshList }: AboutViewProps) {
  const t = useTexts();
  const { version, contributors } = state;
  return (
    <IonPage data-screen="about">
      <ScreenTitleBar title={t.aboutTitle} />
      <IonContent className="about">
        <div className="about__column">
          <AboutHead t={t} version={version} onDoubleTap={onRefreshList} />
          <UpdateCard t={t} version={version} update={state.update} checking={state.checking} checkFailed={state.checkFailed} onCheck={onCheck} onDownload={onDownload} />
          <MakerCard t={t} info={state.info} links={links} open={open} />
          <LinksCard t={t} links={links} open={open} />
          {state.list === 'loading' && <LoadingView inline label={t.aboutContributors} />}
          {state.list === 'failed' && <ReadFailedNote message={t.aboutContributorsFailed} onTryAgain={onRefreshList} />}
          {state.list === 'shown' && contributors.length > 0 && (
            <section className="about__contributors">
              <h2 className="about__contributors-title">{t.aboutContributors}</h2>
              <ContributorsMarquee contributors={contributors} />
              <p className="about__hint">{t.aboutDoubleTapHint}</p>
            </section>
          )}
          <p className="about__copyright">{t.aboutCopyright}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
