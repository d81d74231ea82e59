import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { ScreenTitleBar } from '../navigation/ScreenTitleBar';
import '../navigation/screenFrame.css';
import './wallet.css';

/** A page the wallet opens over itself: title bar with the way back, and the form. */
export function WalletPage({ screen, title, children }: { screen: string; title: string; children: ReactNode }) {
  return (
    <IonPage data-screen={screen}>
      <ScreenTitleBar title={title} />
      <IonContent className="wallet">{children}</IonContent>
    </IonPage>
  );
}
