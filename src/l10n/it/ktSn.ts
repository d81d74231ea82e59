import type { KtTexts } from '../ktFamilies';

export const ktSn: KtTexts<'ktSn', 'it'> = {
  ktSnActive: 'ATTIVE · %count%',
  ktSnCannotBeEmpty: 'Non può restare vuoto',
  ktSnCopied: 'Copiato ✓',
  ktSnEditItem: '✅ Modifica elemento',
  ktSnEditNote: '📝 Modifica nota',
  ktSnEditTodo: '✅ Modifica l’elenco delle cose da fare',
  ktSnItemCount: '%total% elementi · %done% completati',
  ktSnNeedOneItem: 'Scriva almeno un elemento',
  ktSnShare: '📤 Condividi',
  ktSnSyncing: 'Sincronizzazione in corso, potrà modificarla a breve',
  ktSnUpdated: 'Aggiornato ✓',
  ktSnWriteSomething: 'Scriva qualcosa',
};
