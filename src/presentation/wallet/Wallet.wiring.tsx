/** The wallet route: its logic over the coin wallet, and the view drawn from both. */
import { WalletLogic } from '../../application/wallet/walletEntryLogic';
import { useContainer, useDetached, useHolder } from '../appContext';
import { useNavigator } from '../rootNavigation';
import { useScreenLogic, useScreenPort } from '../screen/screenPort';
import { WalletHelpSheet } from './WalletHelpSheet';
import { LEADERBOARD_PATH, LEADERBOARD_TITLE } from './walletLook';
import { WalletScreenView } from './WalletScreen';

/**
 * Ties the wallet's logic to the view. It subscribes to three holders, the coin state, the read
 * state and the logic's held view, so a change in one of them redraws the screen with all three
 * passed together. Navigation, the help sheet, sync and the repeated read all start through
 * `detached`, since the button callbacks return nothing and wait for no result.
 */
export function WalletRoute() {
  const c = useContainer();
  const nav = useNavigator();
  const detached = useDetached();
  const logic = useScreenLogic((screen) => new WalletLogic({
    coin: c.coin, screen, clipboard: c.platform.clipboard, uncaught: c.guard, close: () => nav.pop(),
  }));
  const screen = useScreenPort();
  const state = useHolder(c.coin.state);
  const read = useHolder(c.coin.readState);
  const held = useHolder(logic.held);

  const leaderboard = () => {
    // Trailing slashes are cut before the path is appended, so a base ending in "/api//" gives
    // "/api" plus the path however the setting was typed.
    const url = `${c.platform.settings.backendUrl.replace(/\/+$/, '')}${LEADERBOARD_PATH}`;
    detached(() => nav.push({ name: 'webPage', url, title: LEADERBOARD_TITLE }));
  };
  return (
    <WalletScreenView
      state={state} read={read} held={held} logic={logic}
      onHelp={() => detached(() => screen.dialog<null>(() => <WalletHelpSheet texts={screen.texts()} />, { backdropDismiss: true }))}
      onSettings={() => detached(() => nav.push({ name: 'walletSettings' }))}
      onSync={() => detached(() => logic.sync())}
      onLeaderboard={leaderboard}
      onLogin={() => detached(() => nav.push({ name: 'walletLogin' }))}
      onForgotPin={() => detached(() => nav.push({ name: 'walletForgotPin' }))}
      onReadAgain={() => detached(() => logic.readAgain())}
    />
  );
}
