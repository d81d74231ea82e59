/** The route of the PIN reset with the backup code. */
import { WalletForgotPinLogic } from '../../application/wallet/walletAccountLogic';
import { useContainer } from '../appContext';
import { useNavigator } from '../rootNavigation';
import { useScreenLogic } from '../screen/screenPort';
import { WalletForgotPinView } from './WalletForgotPinScreen';

/**
 * Supplies the reset logic and the way out. Finishing pops to the root, so the user lands there
 * and not on the settings screen that may have opened the reset.
 */
export function WalletForgotPinRoute() {
  const c = useContainer();
  const nav = useNavigator();
  const logic = useScreenLogic((screen) => new WalletForgotPinLogic({ coin: c.coin, screen, uncaught: c.guard }));
  return <WalletForgotPinView logic={logic} onDone={() => nav.popToRoot()} />;
}
