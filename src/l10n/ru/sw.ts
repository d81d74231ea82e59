import type { Texts } from '../texts';

export const sw: Texts<'sw', 'ru'> = {
  swNoName: 'Имя не указано',
  swNoEmail: 'Электронная почта не указана',
  swHealth: 'Здоровье',
  swFieldBirth: 'Рождение',
  swFieldAddress: 'Адрес',
  // The contact screens, from here to the end.
  swEmergency: 'ЭКСТРЕННЫЙ',
  swNotification: 'УВЕДОМЛЕНИЯ',
  swMenuHint: 'Нажмите ⋮, чтобы открыть меню',
  swContactMenu: 'Меню: {p1}',
  swCopyToEmergency: 'Скопировать в экстренные контакты',
  swCopyToEmergencySub: 'Добавляется в экстренные контакты с « AK» после имени',
  swCopyToNotify: 'Скопировать в контакты для напоминаний',
  swCopyToNotifySub: 'Добавляется в контакты для напоминаний с « HK» после имени',
  swSendTestMail: 'Отправить тестовое письмо',
  swSendTestMailSub: 'Проверить, работает ли адрес почты',
  swEditContactSub: 'Изменить имя, почту и данные Telegram',
  swRemoveContactSub: 'Удалить этого человека из списка',
};
