import type { Texts } from '../texts';

/** The reminder contacts' section of the contacts tab. */
export const section: Texts<'section', 'pt'> = {
  sectionReminderContacts: 'CONTATOS DE LEMBRETE',
  sectionReminderContactsTooltip: 'Estas pessoas só recebem e-mail/Telegram das notificações de lembrete.',
};
