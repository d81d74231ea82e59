import type { Texts } from '../texts';

export const ktMail: Texts<'ktMail', 'ru'> = {
  ktMailFailedTitle: '⚠️ Не удалось связаться с вашими экстренными контактами',
  ktMailFailedBody: 'Просьбу о помощи не удалось отправить (возможно, нет подключения к интернету). Позвоните кому-нибудь сами.',
  ktMailOutboxRetry: '🔄 Повторная попытка незавершённой экстренной отправки',
  ktMailOutboxGaveUp: '🆘 Незавершённую экстренную отправку не удалось выполнить — позвоните кому-нибудь сами',
  ktMailContactNoEmail: '⚠️ Нет адреса электронной почты для %name% — письмо не отправлено',
  ktMailContactMissing: '⚠️ Контакт для оповещения не найден — письмо не отправлено',
  ktMailUserFallback: 'Пользователь',
};
