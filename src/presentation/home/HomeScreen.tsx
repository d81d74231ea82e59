import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { useTexts } from '../appContext';

/** The main screen; its pages come with the home-screen work. */
export function HomeScreen() {
  const t = useTexts();
  return (
    <IonPage data-screen="home">
      <IonHeader><IonToolbar><IonTitle>{t.appTitle}</IonTitle></IonToolbar></IonHeader>
      <IonContent className="ion-padding" />
    </IonPage>
  );
}
