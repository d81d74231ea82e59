import type { Texts } from '../texts';

export const sw: Texts<'sw', 'pt'> = {
  swNoName: 'Nenhum nome informado',
  swNoEmail: 'Nenhum e-mail informado',
  swHealth: 'Saúde',
  swFieldBirth: 'Nascimento',
  swFieldAddress: 'Endereço',
  // The contact screens, from here to the end.
  swEmergency: 'EMERGÊNCIA',
  swNotification: 'NOTIFICAÇÃO',
  swMenuHint: 'Toque no ícone ⋮ para abrir o menu',
  swContactMenu: 'Menu de {p1}',
  swCopyToEmergency: 'Copiar para contatos de emergência',
  swCopyToEmergencySub: 'Adicionado aos contatos de emergência com “ AK” depois do nome',
  swCopyToNotify: 'Copiar para contatos de lembrete',
  swCopyToNotifySub: 'Adicionado aos contatos de lembrete com “ HK” depois do nome',
  swSendTestMail: 'Enviar e-mail de teste',
  swSendTestMailSub: 'Verifique se o endereço de e-mail funciona',
  swEditContactSub: 'Alterar nome, e-mail e dados do Telegram',
  swRemoveContactSub: 'Remover esta pessoa da lista',
};
