import type { Texts } from '../texts';

export const about: Texts<'about', 'ro'> = {
  aboutCheckFailed: 'Verificarea nu a reușit — verifică conexiunea la internet',
  aboutUpToDate: 'Aplicația ta este deja actualizată',
  aboutSub: 'Dezvoltator, versiune și contribuitori',
};
