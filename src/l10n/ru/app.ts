import type { Texts } from '../texts';

export const app: Texts<'app', 'ru'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'Что-то пошло не так',
  appErrorRestart: 'Перезапустите приложение.',
  appOpenElsewhere: 'Приложение уже открыто в другой вкладке. Пользуйтесь той вкладкой или закройте её и перезагрузите эту страницу.',
};
