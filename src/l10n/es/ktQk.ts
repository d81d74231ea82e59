import type { KtTexts } from '../ktFamilies';

export const ktQk: KtTexts<'ktQk', 'es'> = {
  ktQkTitle: '📍 Recordatorio rápido por ubicación',
  ktQkNeedLocationPerm: 'Para crear un recordatorio por ubicación, conceda primero el permiso de ubicación desde la app.',
  ktQkGettingLocation: '🛰️ Obteniendo su ubicación…',
  ktQkAcquired: '%tag% Ubicación obtenida (±%acc% m)',
  ktQkLocationGot: '%tag% Ubicación obtenida (±%acc% m)',
  ktQkLocationNotYet: 'La ubicación aún no está lista, espere unos segundos',
  ktQkOrOpenApp: 'o abra la app una vez',
  ktQkPickFromBook: '📖 Elegir de la libreta',
  ktQkPickLocationTitle: '📖 Elegir un lugar de la libreta',
  ktQkPicked: 'Seleccionado: %name%',
  ktQkSelected: 'Seleccionado: %name%',
  ktQkTitleHint: 'Título — p. ej., Farmacia, Mercado',
  ktQkRadius: 'Radio',
  ktQkOnExit: '📤 Al salir',
  ktQkFooterRepeat: 'Repetición: cada vez • Los detalles se pueden editar desde la app',
  ktQkFooter: 'Repetición: cada vez • Los detalles se pueden editar desde la app',
};
