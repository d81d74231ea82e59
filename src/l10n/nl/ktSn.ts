import type { KtTexts } from '../ktFamilies';

export const ktSn: KtTexts<'ktSn', 'nl'> = {
  ktSnActive: 'ACTIEF · %count%',
  ktSnCannotBeEmpty: 'Mag niet leeg blijven',
  ktSnCopied: 'Gekopieerd ✓',
  ktSnEditItem: '✅ Item bewerken',
  ktSnEditNote: '📝 Notitie bewerken',
  ktSnEditTodo: '✅ Takenlijst bewerken',
  ktSnItemCount: '%total% items · %done% klaar',
  ktSnNeedOneItem: 'Schrijf ten minste één item',
  ktSnShare: '📤 Delen',
  ktSnSyncing: 'Wordt gesynchroniseerd, u kunt zo bewerken',
  ktSnUpdated: 'Bijgewerkt ✓',
  ktSnWriteSomething: 'Schrijf iets',
};
