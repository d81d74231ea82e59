import type { Texts } from '../texts';

export const ktMail: Texts<'ktMail', 'pt'> = {
  ktMailFailedTitle: '⚠️ Não foi possível avisar seus contatos de emergência',
  ktMailFailedBody: 'Não foi possível enviar a mensagem de ajuda (talvez você esteja sem internet). Por favor, ligue para alguém por conta própria.',
  ktMailOutboxRetry: '🔄 Tentando de novo um envio de emergência pendente',
  ktMailOutboxGaveUp: '🆘 Não foi possível concluir um envio de emergência pendente — por favor, ligue para alguém por conta própria',
  ktMailContactNoEmail: '⚠️ Nenhum endereço de e-mail para %name% — e-mail não enviado',
  ktMailContactMissing: '⚠️ Contato de notificação não encontrado — e-mail não enviado',
  ktMailUserFallback: 'Usuário',
};
