/** The wallet's sign-in route. */
import { WalletLoginLogic } from '../../application/wallet/walletAccountLogic';
import { useContainer } from '../appContext';
import { useNavigator } from '../rootNavigation';
import { useScreenLogic } from '../screen/screenPort';
import { WalletLoginView } from './WalletLoginScreen';

/**
 * Gives the login logic its exit: `signedIn` pops to the root, which takes the login page off the
 * stack with whatever else lies above the root.
 */
export function WalletLoginRoute() {
  const c = useContainer();
  const nav = useNavigator();
  const logic = useScreenLogic((screen) => new WalletLoginLogic({ coin: c.coin, screen, uncaught: c.guard, signedIn: () => nav.popToRoot() }));
  return <WalletLoginView logic={logic} />;
}
