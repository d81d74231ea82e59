import type { Texts } from '../texts';

export const about: Texts<'about', 'nl'> = {
  aboutCheckFailed: 'Controleren is mislukt — controleer uw internetverbinding',
  aboutUpToDate: 'Uw app is al up-to-date',
  aboutSub: 'Ontwikkelaar, versie en bijdragers',
};
