import type { Texts } from '../texts';

export const about: Texts<'about', 'fr'> = {
  aboutCheckFailed: 'Vérification impossible — vérifiez votre connexion Internet',
  aboutUpToDate: 'Votre application est déjà à jour',
  aboutSub: 'Développeur, version et contributeurs',
};
