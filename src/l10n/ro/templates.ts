import type { Texts } from '../texts';

export const templates: Texts<'templates', 'ro'> = {
  templatesSub: 'Personalizează textul notificărilor și al mesajelor',
};
