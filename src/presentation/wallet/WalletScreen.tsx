/**
 * The coin wallet: sign-up, security update, the open wallet or the PIN entry, as the coin state
 * says; while the wallet is first read, the loading view, and where it could not be read, the failure.
 */
import { IonContent, IonPage } from '@ionic/react';
import { helpCircleOutline, settingsOutline } from 'ionicons/icons';
import type { CoinReadState } from '../../application/wallet/coinNotifier';
import type { WalletLogic } from '../../application/wallet/walletEntryLogic';
import type { CoinState, WalletView } from '../../domain/coin';
import { useTexts } from '../appContext';
import { ScreenTitleBar } from '../navigation/ScreenTitleBar';
import '../navigation/screenFrame.css';
import { IconButton } from '../widgets/IconButton';
import { LoadingView } from '../widgets/LoadingView';
import { ReadFailedView } from '../widgets/ReadFailedView';
import { WalletContent } from './WalletContent';
import { WALLET_TITLE } from './walletLook';
import { WalletMigrationView } from './WalletMigration';
import { WalletPinView } from './WalletPinEntry';
import { WalletSetupView } from './WalletSetup';
import './wallet.css';

export interface WalletScreenViewProps {
  readonly state: CoinState;
  readonly read: CoinReadState;
  /** The view kept on screen while its code is shown; null follows the state. */
  readonly held: WalletView | null;
  readonly logic: WalletLogic;
  onHelp(): void;
  onSettings(): void;
  onSync(): void;
  onLeaderboard(): void;
  onLogin(): void;
  onForgotPin(): void;
  onReadAgain(): void;
}

export function WalletScreenView(p: WalletScreenViewProps) {
  const t = useTexts();
  const view = p.logic.viewFor(p.state, p.held);
  // A wallet not yet read is not one that does not exist: it would offer to make a new one.
  const reading = p.held === null && p.read !== 'read' ? p.read : null;

  let body;
  if (reading === 'reading') body = <LoadingView label={WALLET_TITLE} />;
  else if (reading === 'failed') body = <ReadFailedView message={t.walletReadFailed} onTryAgain={p.onReadAgain} />;
  else {
    switch (view) {
      case 'setup': body = <WalletSetupView logic={p.logic.setup} onLogin={p.onLogin} />; break;
      case 'migration': body = <WalletMigrationView logic={p.logic.migration} />; break;
      case 'content': body = <WalletContent state={p.state} onSync={p.onSync} onLeaderboard={p.onLeaderboard} />; break;
      case 'pin': body = <WalletPinView logic={p.logic.pin} onForgotPin={p.onForgotPin} />; break;
    }
  }

  const drawn = reading ?? view;
  return (
    <IonPage data-screen="wallet" data-view={drawn}>
      <ScreenTitleBar
        title={drawn === 'migration' ? t.walletSecurityUpdate : WALLET_TITLE}
        end={drawn === 'content' && <>
          <IconButton className="screen-frame__back" icon={helpCircleOutline} label={t.walletAboutTitle} onClick={p.onHelp} />
          <IconButton className="screen-frame__back" icon={settingsOutline} label={t.walletSettings} onClick={p.onSettings} />
        </>}
      />
      <IonContent className="wallet">{body}</IonContent>
    </IonPage>
  );
}
