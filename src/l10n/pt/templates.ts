import type { Texts } from '../texts';

export const templates: Texts<'templates', 'pt'> = {
  templatesSub: 'Personalize o texto de notificações e mensagens',
};
