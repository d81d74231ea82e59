// The baseline for the start-up benchmark: an empty Ionic React page on the same stack.
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage data-screen="blank">
      <IonContent />
    </IonPage>
  </IonApp>,
);
