import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useContainer, useTexts } from '../appContext';
import './splash.css';

const ANIMATION_MS = 1200;
const HOLD_MS = 200;

/** The start screen; after its animation it hands over to the screen that follows it. */
export function SplashScreen({ next }: { next: ReactNode }) {
  const { clock } = useContainer();
  const t = useTexts();
  const [done, setDone] = useState(false);

  useEffect(() => {
    const handle = clock.setTimeout(() => setDone(true), ANIMATION_MS + HOLD_MS);
    return () => clock.clearTimeout(handle);
  }, [clock]);

  if (done) return <div className="splash-next">{next}</div>;
  return (
    <IonPage data-screen="splash">
      <IonContent fullscreen className="splash">
        <div className="splash__mark" aria-hidden="true" />
        <h1 className="splash__title">{t.appTitle}</h1>
      </IonContent>
    </IonPage>
  );
}
