import type { KtTexts } from '../ktFamilies';

export const ktQr: KtTexts<'ktQr', 'es'> = {
  ktQrTitle: '🔔 Recordatorio rápido',
  ktQrNoteHint: 'Nota — p. ej., Tomar la pastilla, Beber agua',
  ktQrFooter: 'Se repite todos los días. Los detalles se pueden editar desde la app.',
  ktQrCreated: '🔔 Recordatorio creado — %time% ✓',
};
