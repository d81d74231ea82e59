import { ALERT_BOT_HANDLE } from '../deployment';
import type { Texts } from '../texts';

export const acs: Texts<'acs', 'pl'> = {
  acsChannels: 'Kanały kontaktu',
  acsChannelsTooltip: 'Jak twój kontakt zostanie powiadomiony, gdy przegapisz potwierdzenie.\nE-mail jest wysyłany zawsze. Wiadomość w Telegramie — jeśli podano nazwę użytkownika.',
  acsNameRequired: 'Imię jest wymagane',
  acsEmailRequired: 'Adres e-mail jest wymagany',
  acsEmailInvalid: 'Wpisz prawidłowy adres e-mail',
  acsSendLinkBody: `Wyślij ten link swojemu kontaktowi. Gdy go dotknie, otworzy się ${ALERT_BOT_HANDLE} i połączenie nastąpi automatycznie.`,
  acsLinkCopied: 'Link skopiowany do schowka ✅',
  acsConnectionError: 'Błąd połączenia — sprawdź połączenie z internetem',
};
