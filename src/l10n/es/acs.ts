import { ALERT_BOT_HANDLE } from '../deployment';
import type { Texts } from '../texts';

export const acs: Texts<'acs', 'es'> = {
  acsChannels: 'Canales de contacto',
  acsChannelsTooltip: 'Cómo se avisará a su contacto si no hace un check-in.\nEl correo se envía siempre. Telegram se usa si se indica un nombre de usuario.',
  acsNameRequired: 'El nombre es obligatorio',
  acsEmailRequired: 'El correo es obligatorio',
  acsEmailInvalid: 'Introduzca un correo electrónico válido',
  acsSendLinkBody: `Envíe este enlace a su contacto. Cuando lo toque, se abrirá ${ALERT_BOT_HANDLE} y quedará conectado automáticamente.`,
  acsLinkCopied: 'Enlace copiado al portapapeles ✅',
  acsConnectionError: 'Error de conexión — compruebe su conexión a internet',
};
