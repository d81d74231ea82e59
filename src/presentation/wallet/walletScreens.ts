// The wallet's screens ship as one chunk: who opens one soon opens another.
export { WalletForgotPinRoute } from './WalletForgotPin.wiring';
export { WalletLoginRoute } from './WalletLogin.wiring';
export { WalletRoute } from './Wallet.wiring';
export { WalletSettingsRoute } from './WalletSettings.wiring';
export { WebPageRoute } from '../webPage/WebPage.wiring';
