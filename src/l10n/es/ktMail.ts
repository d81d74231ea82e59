import type { Texts } from '../texts';

export const ktMail: Texts<'ktMail', 'es'> = {
  ktMailFailedTitle: '⚠️ No se pudo avisar a sus contactos de emergencia',
  ktMailFailedBody: 'No se pudo enviar el mensaje de ayuda (es posible que no tenga conexión). Por favor, llame a alguien por su cuenta.',
  ktMailOutboxRetry: '🔄 Reintentando un envío de emergencia sin terminar',
  ktMailOutboxGaveUp: '🆘 No se pudo completar un envío de emergencia sin terminar — por favor, llame a alguien por su cuenta',
  ktMailContactNoEmail: '⚠️ No hay dirección de correo para %name% — correo no enviado',
  ktMailContactMissing: '⚠️ No se encontró el contacto de notificación — correo no enviado',
  ktMailUserFallback: 'Usuario',
};
