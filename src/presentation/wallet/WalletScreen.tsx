/**
 * The coin wallet: sign-up, security update, the open wallet or the PIN entry, as the coin state
 * says. A view showing a code that was just made stays until its own button is pressed.
 */
import { IonContent, IonPage } from '@ionic/react';
import { helpCircleOutline, settingsOutline } from 'ionicons/icons';
import { useCallback, useState } from 'react';
import { walletViewFor, type WalletView } from '../../domain/coin';
import { useContainer, useHolder, useTexts } from '../appContext';
import { ScreenTitleBar } from '../navigation/ScreenTitleBar';
import '../navigation/screenFrame.css';
import { useNavigator } from '../rootNavigation';
import { useScreenPort } from '../screen/screenPort';
import { WalletContent } from './WalletContent';
import { WalletHelpSheet } from './WalletHelpSheet';
import { WALLET_TITLE } from './walletLook';
import { WalletMigration } from './WalletMigration';
import { WalletPinEntry } from './WalletPinEntry';
import { WalletSetup } from './WalletSetup';
import { IconButton } from '../widgets/IconButton';
import './wallet.css';

export function WalletScreen() {
  const c = useContainer();
  const t = useTexts();
  const nav = useNavigator();
  const screen = useScreenPort();
  const state = useHolder(c.coin.state);
  const [held, setHeld] = useState<WalletView | null>(null);
  const holdSetup = useCallback((on: boolean) => setHeld(on ? 'setup' : null), []);
  const holdMigration = useCallback((on: boolean) => setHeld(on ? 'migration' : null), []);
  const view = held ?? walletViewFor(state);

  const showHelp = () => { void screen.dialog<null>(() => <WalletHelpSheet texts={t} />, { backdropDismiss: true }); };

  let body;
  switch (view) {
    case 'setup': body = <WalletSetup hold={holdSetup} />; break;
    case 'migration': body = <WalletMigration hold={holdMigration} />; break;
    case 'content': body = <WalletContent state={state} />; break;
    case 'pin': body = <WalletPinEntry />; break;
  }

  return (
    <IonPage data-screen="wallet" data-view={view}>
      <ScreenTitleBar
        title={view === 'migration' ? t.walletSecurityUpdate : WALLET_TITLE}
        end={view === 'content' && <>
          <IconButton className="screen-frame__back" icon={helpCircleOutline} label={t.walletAboutTitle} onClick={showHelp} />
          <IconButton className="screen-frame__back" icon={settingsOutline} label={t.walletSettings} onClick={() => { void nav.push({ name: 'walletSettings' }); }} />
        </>}
      />
      <IonContent className="wallet">{body}</IonContent>
    </IonPage>
  );
}
