/*
 * German texts for the about entry and the results of checking for an app update.
 */
import type { Texts } from '../texts';

export const about: Texts<'about', 'de'> = {
  aboutCheckFailed: 'Prüfung nicht möglich — prüfen Sie Ihre Internetverbindung',
  aboutUpToDate: 'Ihre App ist bereits auf dem neuesten Stand',
  aboutSub: 'Entwickler, Version und Mitwirkende',
};
