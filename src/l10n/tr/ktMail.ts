import type { Texts } from '../texts';

export const ktMail: Texts<'ktMail', 'tr'> = {
  ktMailUserFallback: 'Kullanıcı',
};
