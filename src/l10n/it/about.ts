import type { Texts } from '../texts';

export const about: Texts<'about', 'it'> = {
  aboutCheckFailed: 'Impossibile verificare — controlli la connessione a Internet',
  aboutUpToDate: 'L’app è già aggiornata',
  aboutSub: 'Sviluppatore, versione e collaboratori',
};
