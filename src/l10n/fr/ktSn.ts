import type { KtTexts } from '../ktFamilies';

export const ktSn: KtTexts<'ktSn', 'fr'> = {
  ktSnActive: 'ACTIVES · %count%',
  ktSnCannotBeEmpty: 'Ne peut pas rester vide',
  ktSnCopied: 'Copié ✓',
  ktSnEditItem: '✅ Modifier l’élément',
  ktSnEditNote: '📝 Modifier la note',
  ktSnEditTodo: '✅ Modifier la liste de tâches',
  ktSnItemCount: '%total% éléments · %done% faits',
  ktSnNeedOneItem: 'Écrivez au moins un élément',
  ktSnShare: '📤 Partager',
  ktSnSyncing: 'Synchronisation en cours, vous pourrez bientôt modifier',
  ktSnUpdated: 'Mis à jour ✓',
  ktSnWriteSomething: 'Écrivez quelque chose',
};
