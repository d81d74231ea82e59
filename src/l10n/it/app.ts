import type { Texts } from '../texts';

export const app: Texts<'app', 'it'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'Qualcosa è andato storto',
  appErrorRestart: 'Riavvii l’app.',
  appOpenElsewhere: 'L’app è già aperta in un’altra scheda. Usi quella scheda, oppure la chiuda e ricarichi questa pagina.',
};
