/*
 * German texts for deleting the user's data: the warning, the list of what goes, the typed
 * confirmation, a last question and the outcome. The address of the deletion page comes from
 * `deployment` and is set into the web note when the module loads.
 */
import { DATA_DELETION_PAGE } from '../deployment';
import type { Texts } from '../texts';

/**
 * The confirm word is translated, so whatever compares the typed input must use this entry, not a
 * fixed English word. The text for an unreachable server says that nothing was deleted on the
 * device either, which holds as long as local data is removed after the server has confirmed. The
 * list of what goes must follow the data the deletion really covers.
 */
export const dd: Texts<'dd', 'de'> = {
  ddTitle: 'Meine Daten löschen',
  ddIrreversibleTitle: 'Dies lässt sich nicht rückgängig machen',
  ddIrreversibleBody: 'Wenn Sie Ihre Daten löschen, können wir nichts davon wiederherstellen. Bitte lesen Sie Folgendes, bevor Sie fortfahren.',
  ddWhatGoesTitle: 'Was gelöscht wird',
  ddWhatGoesBody: '• Ihre Meldezeiten, Erinnerungen und Kalendereinträge\n• Ihre Notfall- und Erinnerungskontakte\n• Ihre Ortserinnerungen und gespeicherten Orte\n• Ihre Notizen (Haftnotiz, To-do, Zwischenablage)\n• Ihre Profilangaben und Ihr Aktivitätsverlauf\n• Ihr Benachrichtigungsprotokoll, die Telegram-Verknüpfung und Ihr KEVU-Coin-Konto auf dem Server',
  ddUninstallTitle: 'Wenn Sie sie ganz vom Telefon entfernen möchten',
  ddUninstallBody: 'Nach dem Löschen können Sie die App auch deinstallieren. Das Deinstallieren entfernt die letzten Spuren auf dem Gerät.',
  ddTypeToConfirm: 'Geben Sie unten {p1} ein, um fortzufahren:',
  ddConfirmWord: 'LÖSCHEN',
  ddDeleteButton: 'Meine Daten endgültig löschen',
  ddDeleting: 'Wird gelöscht…',
  ddWebNote: `Wenn Sie die App bereits deinstalliert haben, können Sie Ihre Daten auch auf unserer Website löschen:\n${DATA_DELETION_PAGE}`,
  ddFinalTitle: 'Letzte Bestätigung',
  ddFinalBody: 'Alle Ihre Daten werden endgültig gelöscht.\n\nDIES LÄSST SICH NICHT RÜCKGÄNGIG MACHEN.\n\nSind Sie sicher?',
  ddDoneTitle: 'Ihre Daten wurden gelöscht',
  ddDoneBody: 'Ihre Daten wurden vom Server und von Ihrem Gerät entfernt.\n\nWenn Sie die App weiter nutzen möchten, startet der Einrichtungsassistent neu. Wenn Sie sie ganz entfernen möchten, können Sie sie deinstallieren.',
  ddServerUnreachable: 'Server nicht erreichbar',
  ddServerUnreachableBody: 'Ihre Daten auf dem Server konnten nicht gelöscht werden, daher wurden auch die Daten auf Ihrem Gerät NICHT gelöscht — nichts blieb halb erledigt.\n\nPrüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
};
