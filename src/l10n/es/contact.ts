import type { Texts } from '../texts';

/** The results of copying a contact to the other list. */
export const contact: Texts<'contact', 'es'> = {
  contactCopiedToEmergency: '✅ “{p1}” añadido a los contactos de emergencia',
  contactAlreadyInEmergency: '⚠️ Este correo ya es un contacto de emergencia, o se alcanzó el límite',
  contactCopiedToReminders: '✅ “{p1}” añadido a los contactos de recordatorio',
  contactAlreadyInReminders: '⚠️ Este correo ya está en los contactos de recordatorio',
};
