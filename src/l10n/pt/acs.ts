import { ALERT_BOT_HANDLE } from '../deployment';
import type { Texts } from '../texts';

export const acs: Texts<'acs', 'pt'> = {
  acsChannels: 'Canais de contato',
  acsChannelsTooltip: 'Como seu contato será avisado se você perder um check-in.\nO e-mail é sempre enviado. O Telegram é usado se um nome de usuário for informado.',
  acsNameRequired: 'O nome é obrigatório',
  acsEmailRequired: 'O e-mail é obrigatório',
  acsEmailInvalid: 'Digite um endereço de e-mail válido',
  acsSendLinkBody: `Envie este link para o seu contato. Quando a pessoa tocar nele, o ${ALERT_BOT_HANDLE} vai abrir e ela será conectada automaticamente.`,
  acsLinkCopied: 'Link copiado para a área de transferência ✅',
  acsConnectionError: 'Erro de conexão — verifique sua internet',
};
