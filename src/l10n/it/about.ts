import type { Texts } from '../texts';

export const about: Texts<'about', 'it'> = {
  aboutCheckFailed: 'Impossibile verificare — controlla la connessione a Internet',
  aboutUpToDate: 'La tua app è già aggiornata',
};
