import type { Texts } from '../texts';

export const templates: Texts<'templates', 'uk'> = {
  templatesSub: 'Налаштуйте текст сповіщень і повідомлень',
};
