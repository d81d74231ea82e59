import type { KtTexts } from '../ktFamilies';

export const ktSn: KtTexts<'ktSn', 'pt'> = {
  ktSnActive: 'ATIVAS · %count%',
  ktSnCannotBeEmpty: 'Não pode ficar vazio',
  ktSnCopied: 'Copiado ✓',
  ktSnEditItem: '✅ Editar item',
  ktSnEditNote: '📝 Editar nota',
  ktSnEditTodo: '✅ Editar a lista de tarefas',
  ktSnItemCount: '%total% itens · %done% feitos',
  ktSnNeedOneItem: 'Escreva pelo menos um item',
  ktSnShare: '📤 Compartilhar',
  ktSnSyncing: 'Sincronizando, você poderá editar em instantes',
  ktSnUpdated: 'Atualizado ✓',
  ktSnWriteSomething: 'Escreva algo',
};
