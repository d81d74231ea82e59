import type { HomeTexts } from '../homeFamilies';

export const sid: HomeTexts<'sid', 'es'> = {
  sidPermanentRule: 'Es una norma propia de Android para los servicios que siguen funcionando; la notificación no se puede descartar. Puedes desactivarlo desde aquí cuando quieras.',
  sidPermissionOk: 'El permiso necesario está concedido — funciona de inmediato.',
  sidNeedOverlay: 'Necesita el permiso “Mostrar sobre otras aplicaciones” para funcionar. Si no lo concedes, la función esperará hasta que lo hagas (la app te sigue protegiendo).',
  sidNeedSensor: 'Necesita el permiso de sensores (sensores corporales) para funcionar.',
  sidGrantPermission: 'Conceder permiso',
};
