import type { Texts } from '../texts';

export const ktMail: Texts<'ktMail', 'de'> = {
  ktMailUserFallback: 'Nutzer',
};
