import type { HomeTexts } from '../homeFamilies';

export const sid: HomeTexts<'sid', 'es'> = {
  sidPermanentRule: 'Es una norma propia de Android para los servicios que siguen funcionando; la notificación no se puede descartar. Puede desactivarlo desde aquí cuando quiera.',
  sidPermissionOk: 'El permiso necesario está concedido — funciona de inmediato.',
  sidNeedOverlay: 'Necesita el permiso “Mostrar sobre otras aplicaciones” para funcionar. Si no lo concede, la función esperará hasta que lo haga (la app le sigue protegiendo).',
  sidNeedSensor: 'Necesita el permiso de sensores (sensores corporales) para funcionar.',
  sidGrantPermission: 'Conceder permiso',
  sidGotItOpen: 'Entendido, activar',
};
