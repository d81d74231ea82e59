import { ALERT_BOT_HANDLE } from '../deployment';
import type { Texts } from '../texts';

export const acs: Texts<'acs', 'uk'> = {
  acsChannels: 'Канали зв’язку',
  acsChannelsTooltip: 'Як із вашим контактом зв’яжуться, якщо ви пропустите відмітку.\nЛист електронною поштою надсилається завжди. Telegram — якщо вказано ім’я користувача.',
  acsNameRequired: 'Вкажіть ім’я',
  acsEmailRequired: 'Вкажіть електронну пошту',
  acsEmailInvalid: 'Введіть дійсну адресу електронної пошти',
  acsSendLinkBody: `Надішліть це посилання своєму контакту. Коли він його торкнеться, відкриється ${ALERT_BOT_HANDLE} і підключення відбудеться автоматично.`,
  acsLinkCopied: 'Посилання скопійовано в буфер обміну ✅',
  acsConnectionError: 'Помилка з’єднання — перевірте інтернет',
};
