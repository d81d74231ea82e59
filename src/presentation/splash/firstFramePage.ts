/**
 * What the build writes into the page for the splash's first frame: the markup in English and the
 * script that puts it into the language the app will show. Only the build runs this module.
 */
import { app } from '../../l10n/en/app';
import { DEVELOPER_NAME, MAKER_WEB_ADDRESS } from '../../l10n/deployment';
import { firstFrameTexts } from '../../l10n/firstFrame';
import { APP_LOCALE_KEY } from '../../l10n/l10nService';
import { RTL_LOCALES } from '../../l10n/locales';
import { FIRST_FRAME_LANGUAGE_KEY } from '../../platform/dom';
import { firstFrameScript, SPLASH_LOGO, splashMarkup } from './splashMarkup';

/** The browser build's preference store keeps its entries in localStorage under this prefix. */
const WEB_PREFERENCES_PREFIX = 'CapacitorStorage.';

/** The build's settings that name the credit lines; unset ones keep the app's defaults. */
export interface FirstFrameSettings { developerName?: string; makerWeb?: string }

export function firstFrameBody(settings: FirstFrameSettings): string {
  const texts = firstFrameTexts(settings.developerName || DEVELOPER_NAME);
  const markup = splashMarkup({ title: app.appTitle, web: settings.makerWeb || MAKER_WEB_ADDRESS, ...texts.en }, SPLASH_LOGO);
  return `${markup}<script>${firstFrameScript(texts, [...RTL_LOCALES], { saved: `${WEB_PREFERENCES_PREFIX}${APP_LOCALE_KEY}`, noted: FIRST_FRAME_LANGUAGE_KEY })}</script>`;
}
