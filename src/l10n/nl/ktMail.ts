import type { Texts } from '../texts';

export const ktMail: Texts<'ktMail', 'nl'> = {
  ktMailUserFallback: 'Gebruiker',
};
