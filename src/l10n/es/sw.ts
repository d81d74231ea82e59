import type { Texts } from '../texts';

export const sw: Texts<'sw', 'es'> = {
  swNoName: 'Sin nombre',
  swNoEmail: 'Sin correo',
  swHealth: 'Salud',
  swFieldBirth: 'Nacimiento',
  swFieldAddress: 'Dirección',
  // The contact screens, from here to the end.
  swEmergency: 'EMERGENCIA',
  swNotification: 'NOTIFICACIÓN',
  swMenuHint: 'Toque el icono ⋮ para ver el menú',
  swContactMenu: 'Menú de {p1}',
  swCopyToEmergency: 'Copiar a contactos de emergencia',
  swCopyToEmergencySub: 'Se añade a los contactos de emergencia con “ AK” tras el nombre',
  swCopyToNotify: 'Copiar a contactos de recordatorio',
  swCopyToNotifySub: 'Se añade a los contactos de recordatorio con “ HK” tras el nombre',
  swSendTestMail: 'Enviar correo de prueba',
  swSendTestMailSub: 'Compruebe si la dirección de correo funciona',
  swEditContactSub: 'Cambiar el nombre, el correo y los datos de Telegram',
  swRemoveContactSub: 'Quitar a esta persona de la lista',
};
