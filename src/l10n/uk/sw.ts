import type { Texts } from '../texts';

export const sw: Texts<'sw', 'uk'> = {
  swNoName: 'Ім’я не вказано',
  swNoEmail: 'Електронну пошту не вказано',
  swHealth: 'Здоров’я',
  swFieldBirth: 'Народження',
  swFieldAddress: 'Адреса',
  // The contact screens, from here to the end.
  swEmergency: 'ЕКСТРЕНИЙ',
  swNotification: 'СПОВІЩЕННЯ',
  swMenuHint: 'Торкніться ⋮, щоб відкрити меню',
  swContactMenu: 'Меню: {p1}',
  swCopyToEmergency: 'Скопіювати до екстрених контактів',
  swCopyToEmergencySub: 'Додається до екстрених контактів із « AK» після імені',
  swCopyToNotify: 'Скопіювати до контактів для нагадувань',
  swCopyToNotifySub: 'Додається до контактів для нагадувань із « HK» після імені',
  swSendTestMail: 'Надіслати тестовий лист',
  swSendTestMailSub: 'Перевірити, чи працює адреса пошти',
  swEditContactSub: 'Змінити ім’я, пошту та дані Telegram',
  swRemoveContactSub: 'Вилучити цю людину зі списку',
};
