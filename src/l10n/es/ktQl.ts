import type { KtTexts } from '../ktFamilies';

export const ktQl: KtTexts<'ktQl', 'es'> = {
  ktQlNeedPerm: 'Para guardar una ubicación, conceda primero el permiso de ubicación desde la app.',
  ktQlAcquiredOk: '✅ Ubicación obtenida (±%acc% m)',
  ktQlAcquiredWait: '🕐 Ubicación obtenida (±%acc% m)',
  ktQlNameHint: 'Nombre — p. ej., Aparcamiento planta 3, Casa de mamá',
  ktQlEnterName: 'Introduzca un nombre',
  ktQlFooter: 'La entrada aparecerá en Mi libreta de lugares cuando se abra la app.',
};
