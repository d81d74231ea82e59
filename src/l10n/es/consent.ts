import type { Texts } from '../texts';

export const consent: Texts<'consent', 'es'> = {
  consentIntro: 'Antes de continuar, queremos que sepa qué datos usamos y por qué.',
  consentOnDeviceTitle: 'Sus datos se quedan en su teléfono',
  consentOnDeviceBody: 'Sus contactos, recordatorios, notas y lugares guardados se conservan solo en su teléfono. No los enviamos a nuestro servidor.',
  consentOnAlarmTitle: 'Solo se envía cuando salta una alarma',
  consentOnAlarmBody: 'Si no hace un check-in, o si se detecta una caída o un SOS, solo pasa por nuestro servidor lo necesario para avisar a los contactos de emergencia que eligió.',
  consentNoAdsTitle: 'Sin anuncios, sin venta de datos',
  consentNoAdsBody: 'No usamos sus datos para publicidad y no se los vendemos a nadie.',
  consentReadPolicy: 'Leer la Política de privacidad completa',
  consentOptionalTitle: 'Permisos opcionales',
  consentOptionalIntro: 'Puede desactivarlos y la app seguirá funcionando. Podrá cambiarlos más adelante en Ajustes.',
  consentLocationTitle: 'Se puede usar mi ubicación',
  consentLocationBody: 'Para la función “Recordármelo en un lugar” y para compartir mi ubicación con mis contactos de emergencia en caso de emergencia.',
  consentHealthTitle: 'Incluir mis datos de salud en las alertas',
  consentHealthBody: 'Los datos que introduzca, como mi grupo sanguíneo, pueden enviarse a mis contactos y a cualquier persona que me ayude en una emergencia.',
  consentCrashTitle: 'Enviar informes de errores',
  consentCrashBody: 'Si la app deja de funcionar, se envía el registro técnico del error al desarrollador. No incluye su información personal.',
  consentAccept: 'He leído este aviso y acepto que mis datos personales se usen como se describe aquí.',
};
