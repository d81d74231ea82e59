import type { KtTexts } from '../ktFamilies';

export const ktKl: KtTexts<'ktKl', 'es'> = {
  ktKlTitle: '📍 Lista de recordatorios por ubicación',
  ktKlSubtitle: 'Activar o desactivar · toque para editar',
  ktKlActive: 'Activo',
  ktKlPassive: 'Inactivo',
};
