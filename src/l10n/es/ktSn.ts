import type { KtTexts } from '../ktFamilies';

export const ktSn: KtTexts<'ktSn', 'es'> = {
  ktSnActive: 'ACTIVAS · %count%',
  ktSnCannotBeEmpty: 'No puede quedar vacío',
  ktSnCopied: 'Copiado ✓',
  ktSnEditItem: '✅ Editar elemento',
  ktSnEditNote: '📝 Editar nota',
  ktSnEditTodo: '✅ Editar la lista de tareas',
  ktSnItemCount: '%total% elementos · %done% hechos',
  ktSnNeedOneItem: 'Escriba al menos un elemento',
  ktSnShare: '📤 Compartir',
  ktSnSyncing: 'Sincronizando; podrá editarla en breve',
  ktSnUpdated: 'Actualizado ✓',
  ktSnWriteSomething: 'Escriba algo',
};
