/** A screen's title bar: the way back, the title, the screen's own buttons at the end, and what hangs below it. */
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { ScreenBackButton } from './ScreenBackButton';

export function ScreenTitleBar({ title, end, below }: { title: string; end?: ReactNode; below?: ReactNode }) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar className="screen-frame__bar">
        <ScreenBackButton />
        <IonTitle className="screen-frame__title">{title}</IonTitle>
        {end !== undefined && end !== null && end !== false && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
      {below}
    </IonHeader>
  );
}
