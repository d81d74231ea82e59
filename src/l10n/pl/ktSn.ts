import type { KtTexts } from '../ktFamilies';

export const ktSn: KtTexts<'ktSn', 'pl'> = {
  ktSnActive: 'AKTYWNE · %count%',
  ktSnCannotBeEmpty: 'Nie może być puste',
  ktSnCopied: 'Skopiowano ✓',
  ktSnEditItem: '✅ Edytuj pozycję',
  ktSnEditNote: '📝 Edytuj notatkę',
  ktSnEditTodo: '✅ Edytuj listę zadań',
  ktSnItemCount: 'Pozycje: %total% · gotowe: %done%',
  ktSnNeedOneItem: 'Wpisz co najmniej jedną pozycję',
  ktSnShare: '📤 Udostępnij',
  ktSnSyncing: 'Trwa synchronizacja, za chwilę będzie można edytować',
  ktSnUpdated: 'Zaktualizowano ✓',
  ktSnWriteSomething: 'Napisz coś',
};
