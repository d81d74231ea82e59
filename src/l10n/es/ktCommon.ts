import type { KtTexts } from '../ktFamilies';

export const ktCommon: KtTexts<'ktCommon', 'es'> = {
  ktCommonOpenApp: 'Abrir la app',
  ktCommonClose: 'Cerrar',
  ktCommonAll: 'Todos',
  ktCommonShare: '📤 Compartir',
  ktCommonFix: 'Solucionar',
  ktCommonNote: 'Nota (opcional)',
  ktCommonEnterTitle: 'Introduzca un título',
  ktCommonCouldNotCreate: 'No se pudo crear, inténtelo de nuevo',
};
