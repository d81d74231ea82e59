import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { ScreenBackButton } from '../navigation/ScreenBackButton';
import '../navigation/screenFrame.css';
import './wallet.css';

/** A page the wallet opens over itself: title bar with the way back, and the form. */
export function WalletPage({ screen, title, children }: { screen: string; title: string; children: ReactNode }) {
  return (
    <IonPage data-screen={screen}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="screen-frame__bar">
          <ScreenBackButton />
          <IonTitle className="screen-frame__title">{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="wallet">{children}</IonContent>
    </IonPage>
  );
}
