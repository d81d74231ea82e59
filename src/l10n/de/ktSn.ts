import type { KtTexts } from '../ktFamilies';

export const ktSn: KtTexts<'ktSn', 'de'> = {
  ktSnActive: 'AKTIV · %count%',
  ktSnCannotBeEmpty: 'Darf nicht leer bleiben',
  ktSnCopied: 'Kopiert ✓',
  ktSnEditItem: '✅ Eintrag bearbeiten',
  ktSnEditNote: '📝 Notiz bearbeiten',
  ktSnEditTodo: '✅ Aufgabenliste bearbeiten',
  ktSnItemCount: '%total% Einträge · %done% erledigt',
  ktSnNeedOneItem: 'Schreiben Sie mindestens einen Eintrag',
  ktSnShare: '📤 Teilen',
  ktSnSyncing: 'Wird synchronisiert, Sie können gleich bearbeiten',
  ktSnUpdated: 'Aktualisiert ✓',
  ktSnWriteSomething: 'Schreiben Sie etwas',
};
