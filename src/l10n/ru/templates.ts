import type { Texts } from '../texts';

export const templates: Texts<'templates', 'ru'> = {
  templatesSub: 'Настройте текст уведомлений и сообщений',
};
