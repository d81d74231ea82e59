import type { Texts } from '../texts';

export const ktMail: Texts<'ktMail', 'it'> = {
  ktMailUserFallback: 'Utente',
};
