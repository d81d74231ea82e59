import type { Texts } from '../texts';

/** The results of copying a contact to the other list. */
export const contact: Texts<'contact', 'ru'> = {
  contactCopiedToEmergency: '✅ «{p1}» добавлен в экстренные контакты',
  contactAlreadyInEmergency: '⚠️ Этот адрес уже есть среди экстренных контактов, или достигнут лимит',
  contactCopiedToReminders: '✅ «{p1}» добавлен в контакты для напоминаний',
  contactAlreadyInReminders: '⚠️ Этот адрес уже есть среди контактов для напоминаний',
};
