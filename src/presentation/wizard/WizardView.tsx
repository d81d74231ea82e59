/**
 * The six-page setup wizard. It owns every value the pages edit (through its controller); the
 * pages only show them. It never closes itself: it ends by replacing everything with the home.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { canGoNext, PERMISSIONS_PAGE, WIZARD_PAGES, type WizardController, type WizardValues } from '../../application/wizard/wizardController';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useTexts } from '../appContext';
import { WizardPage, type WizardParts } from './WizardPages';
import { WizardFooter, WizardHeader } from './WizardChrome';
import './wizard.css';

/**
 * Looks the title up by zero-based page index, so the order of this array must match the order of
 * the pages: index 0 is the welcome and 5 the last page. An index outside 0 to 5 gives an empty
 * title instead of undefined.
 */
function pageTitle(t: AppLocalizations, page: number): string {
  return [
    t.wizardTitleWelcome(t.appTitle), t.wizardTitleAboutYou, t.wizardTitlePrivacy,
    t.wizardTitleCheckIn, t.wizardTitlePermissions, t.wizardTitleReady,
  ][page] ?? '';
}

/**
 * Only pages 1, 2 and 3 have a hint; any other index gives null.
 */
function footerHint(t: AppLocalizations, page: number): string | null {
  return ({ 1: t.wizardHintNameEmail, 2: t.wizardHintConsent, 3: t.wizardHintCheckInTime } as Record<number, string>)[page] ?? null;
}

export interface WizardViewProps {
  readonly controller: WizardController;
  readonly values: WizardValues;
  readonly parts: WizardParts;
}

export function WizardView({ controller, values: v, parts }: WizardViewProps) {
  const t = useTexts();
  // Holds the page of the last committed render. The effect below updates it only after the
  // commit, so the render that changes the page still sees the old one: from 3 to 2 gives "back",
  // from 2 to 3 "forward". Equal pages, as on the first render, count as forward.
  const previous = useRef(v.page);
  const direction = v.page >= previous.current ? 'forward' : 'back';
  useEffect(() => { previous.current = v.page; }, [v.page]);

  // Page 0 and the pages after the permissions page draw no shared footer.
  const showFooter = v.page >= 1 && v.page <= PERMISSIONS_PAGE;
  // The key on the page wrapper makes React mount a new element for each page, so no local state
  // of one page carries over to the next. Page 0 passes null as its back handler, since nothing
  // comes before it.
  return (
    <IonPage data-screen="wizard" data-wizard-page={v.page}>
      <IonContent className="wz-screen" scrollY={false}>
        <div className="wz-layout">
          <WizardHeader index={v.page} total={WIZARD_PAGES} title={pageTitle(t, v.page)} onBack={v.page > 0 ? () => controller.goBack() : null} />
          <div className="wz-pager">
            <div key={v.page} className={`wz-page wz-page--${direction}`}>
              <WizardPage c={controller} v={v} parts={parts} />
            </div>
          </div>
          {showFooter && <WizardFooter enabled={canGoNext(v)} onNext={() => controller.goNext()} hint={footerHint(t, v.page)} />}
        </div>
      </IonContent>
    </IonPage>
  );
}
