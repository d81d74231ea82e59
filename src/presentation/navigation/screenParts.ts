/**
 * The screens that ship in chunks of their own, so the splash draws before their code has arrived;
 * the root app fetches them while the splash runs.
 */
import { lazyPart } from './lazyPart';
import type { ScreenName } from './routes';

export const homePart = lazyPart(() => import('../home/HomeScreen').then((m) => m.HomeScreen));
export const wizardPart = lazyPart(() => import('../wizard/WizardScreen').then((m) => m.WizardScreen));
export const settingsPart = lazyPart(() => import('../settings/SettingsScreen').then((m) => m.SettingsScreen));
export const placesPart = lazyPart(() => import('../settings/places/FavoriteLocationsScreen').then((m) => m.FavoriteLocationsScreen));
const walletScreens = () => import('../wallet/walletScreens');
export const walletPart = lazyPart(() => walletScreens().then((m) => m.WalletScreen));
export const walletLoginPart = lazyPart(() => walletScreens().then((m) => m.WalletLoginScreen));
export const walletForgotPinPart = lazyPart(() => walletScreens().then((m) => m.WalletForgotPinScreen));
export const walletSettingsPart = lazyPart(() => walletScreens().then((m) => m.WalletSettingsScreen));
export const webPagePart = lazyPart(() => walletScreens().then((m) => m.WebPageScreen));

const PARTS: Partial<Record<ScreenName, { preload(): Promise<unknown>; loaded(): boolean }>> = {
  home: homePart, wizard: wizardPart, settings: settingsPart, places: placesPart,
  wallet: walletPart, walletLogin: walletLoginPart, walletForgotPin: walletForgotPinPart, walletSettings: walletSettingsPart, webPage: webPagePart,
};

/**
 * For a path as `pathOf` writes it: null when its screen draws at once, otherwise a promise that
 * settles once the screen's chunk has arrived or failed.
 */
export function screenReadyAt(path: string): Promise<unknown> | null {
  const part = PARTS[path.split('/')[1] as ScreenName];
  return part && !part.loaded() ? part.preload() : null;
}
