import { ALERT_BOT_HANDLE } from '../deployment';
import type { Texts } from '../texts';

export const acs: Texts<'acs', 'ru'> = {
  acsChannels: 'Каналы связи',
  acsChannelsTooltip: 'Как с вашим контактом свяжутся, если вы пропустите отметку.\nПисьмо на электронную почту отправляется всегда. Telegram — если указано имя пользователя.',
  acsNameRequired: 'Укажите имя',
  acsEmailRequired: 'Укажите электронную почту',
  acsEmailInvalid: 'Введите корректный адрес электронной почты',
  acsSendLinkBody: `Отправьте эту ссылку своему контакту. Когда он нажмёт на неё, откроется ${ALERT_BOT_HANDLE} и подключение произойдёт автоматически.`,
  acsLinkCopied: 'Ссылка скопирована в буфер обмена ✅',
  acsConnectionError: 'Ошибка подключения — проверьте интернет',
};
