import { IonButtons } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useTexts } from '../appContext';
import { useNavigator } from '../rootNavigation';
// The title bars' look goes with the way back, which every screen's bar draws.
import './screenFrame.css';
import { Icon } from '../widgets/Icon';

/** The way back at the start of a screen's title bar: closes the top screen, or does `onBack` where the screen is a page of another. */
export function ScreenBackButton({ onBack }: { onBack?: () => void } = {}) {
  return (
    <IonButtons slot="start">
      <BackButton onBack={onBack} />
    </IonButtons>
  );
}

/** The way back alone, for a title bar drawn without Ionic's toolbar. */
export function BackButton({ onBack }: { onBack?: () => void }) {
  const t = useTexts();
  const nav = useNavigator();
  return (
    <button type="button" className="screen-frame__back" aria-label={t.wizardBack} onClick={() => (onBack ? onBack() : nav.pop())}>
      <Icon icon={arrowBack} flipRtl aria-hidden="true" />
    </button>
  );
}
