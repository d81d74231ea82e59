import type { Texts } from '../texts';

export const ktMail: Texts<'ktMail', 'fr'> = {
  ktMailUserFallback: 'Utilisateur',
};
