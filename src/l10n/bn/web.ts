/*
 * Bengali labels for reloading a web page or opening it in the browser.
 */
import type { Texts } from '../texts';

export const web: Texts<'web', 'bn'> = {
  webOpenInBrowser: 'ব্রাউজারে খুলুন',
  webReload: 'আবার লোড করুন',
};
