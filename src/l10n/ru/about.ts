import type { Texts } from '../texts';

export const about: Texts<'about', 'ru'> = {
  aboutCheckFailed: 'Не удалось проверить — проверьте подключение к интернету',
  aboutUpToDate: 'У вас уже установлена последняя версия приложения',
  aboutSub: 'Разработчик, версия и участники',
};
