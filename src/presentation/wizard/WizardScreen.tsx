import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useTexts } from '../appContext';

/** First-run setup; its pages come with the onboarding work. */
export function WizardScreen() {
  const t = useTexts();
  return (
    <IonPage data-screen="wizard">
      <IonHeader><IonToolbar><IonTitle>{t.appTitle}</IonTitle></IonToolbar></IonHeader>
      <IonContent className="ion-padding" />
    </IonPage>
  );
}
