import type { Texts } from '../texts';

export const templates: Texts<'templates', 'it'> = {
  templatesSub: 'Personalizzi il testo di notifiche e messaggi',
};
