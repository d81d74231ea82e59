import type { KtTexts } from '../ktFamilies';

export const ktSn: KtTexts<'ktSn', 'ro'> = {
  ktSnActive: 'NOTIȚE ACTIVE · %count%',
  ktSnCannotBeEmpty: 'Nu poate rămâne gol',
  ktSnCopied: 'Copiat ✓',
  ktSnEditItem: '✅ Editează elementul',
  ktSnEditNote: '📝 Editează notița',
  ktSnEditTodo: '✅ Editează lista de sarcini',
  ktSnItemCount: 'Elemente: %total% · gata: %done%',
  ktSnNeedOneItem: 'Scrie cel puțin un element',
  ktSnShare: '📤 Distribuie',
  ktSnSyncing: 'Se sincronizează, vei putea edita în curând',
  ktSnUpdated: 'Actualizat ✓',
  ktSnWriteSomething: 'Scrie ceva',
};
