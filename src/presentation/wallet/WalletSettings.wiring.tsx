/** The wallet settings route: its logic with its two dialogs, and the view. */
import { WalletSettingsLogic } from '../../application/wallet/walletSettingsLogic';
import { useContainer, useDetached } from '../appContext';
import { useNavigator } from '../rootNavigation';
import { useScreenLogic } from '../screen/screenPort';
import { NewCodeDialog, RenewCodeDialog } from './walletDialogs';
import { WalletSettingsView } from './WalletSettingsScreen';

/**
 * Lends the settings logic its dialogs as plain functions, so the logic can ask for a PIN or show
 * a code without knowing about React. Signing out pops to the root.
 */
export function WalletSettingsRoute() {
  const c = useContainer();
  const nav = useNavigator();
  const detached = useDetached();
  const logic = useScreenLogic((screen) => new WalletSettingsLogic({
    coin: c.coin, screen, clipboard: c.platform.clipboard, uncaught: c.guard,
    // The dialog's `close` is passed straight on, so what it is called with becomes the answer.
    askPin: () => screen.dialog<string>((close) => <RenewCodeDialog texts={screen.texts()} onClose={close} />, { backdropDismiss: true }),
    // Awaiting the dialog lets the logic go on after the code has been closed. Unlike the PIN
    // dialog, it does not ask for backdrop dismissal, so a stray tap is not set up to lose the
    // code.
    showCode: async (code, copy) => {
      await screen.dialog<null>((close) => <NewCodeDialog texts={screen.texts()} code={code} onCopy={copy} onClose={() => close(null)} />);
    },
    signedOut: () => nav.popToRoot(),
  }));
  return <WalletSettingsView logic={logic} onForgotPin={() => detached(() => nav.push({ name: 'walletForgotPin' }))} />;
}
