import type { Texts } from '../texts';

/** The results of copying a contact to the other list. */
export const contact: Texts<'contact', 'pt'> = {
  contactCopiedToEmergency: '✅ “{p1}” adicionado aos contatos de emergência',
  contactAlreadyInEmergency: '⚠️ Este e-mail já é um contato de emergência, ou o limite foi atingido',
  contactCopiedToReminders: '✅ “{p1}” adicionado aos contatos de lembrete',
  contactAlreadyInReminders: '⚠️ Este e-mail já está nos contatos de lembrete',
};
