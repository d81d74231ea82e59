// The wallet's screens ship as one chunk: who opens one soon opens another.
export { WalletForgotPinScreen } from './WalletForgotPinScreen';
export { WalletLoginScreen } from './WalletLoginScreen';
export { WalletScreen } from './WalletScreen';
export { WalletSettingsScreen } from './WalletSettingsScreen';
export { WebPageScreen } from '../webPage/WebPageScreen';
