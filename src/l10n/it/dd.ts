import { DATA_DELETION_PAGE } from '../deployment';
import type { Texts } from '../texts';

export const dd: Texts<'dd', 'it'> = {
  ddTitle: 'Elimina i miei dati',
  ddIrreversibleTitle: 'Questa operazione è irreversibile',
  ddIrreversibleBody: 'Una volta eliminati i Suoi dati non potremo recuperarne nessuno. Legga quanto segue prima di continuare.',
  ddWhatGoesTitle: 'Cosa verrà eliminato',
  ddWhatGoesBody: '• I Suoi orari di check-in, promemoria e voci del calendario\n• I Suoi contatti di emergenza e di promemoria\n• I Suoi promemoria di luogo e luoghi salvati\n• Le Sue note (Nota adesiva, Cose da fare, Appunti)\n• I dati del Suo profilo e la cronologia delle attività\n• Il registro delle notifiche, il collegamento Telegram e il conto KEVU Coin sul server',
  ddUninstallTitle: 'Se vuole toglierla del tutto dal telefono',
  ddUninstallBody: 'Dopo l’eliminazione può anche disinstallare l’app dal telefono. La disinstallazione cancella le ultime tracce rimaste sul dispositivo.',
  ddTypeToConfirm: 'Digiti {p1} qui sotto per continuare:',
  ddConfirmWord: 'ELIMINA',
  ddDeleteButton: 'Elimina definitivamente i miei dati',
  ddDeleting: 'Eliminazione…',
  ddWebNote: `Se ha già disinstallato l’app, può eliminare i Suoi dati anche dal nostro sito web:\n${DATA_DELETION_PAGE}`,
  ddFinalTitle: 'Conferma finale',
  ddFinalBody: 'Tutti i Suoi dati verranno eliminati definitivamente.\n\nQUESTA OPERAZIONE È IRREVERSIBILE.\n\nÈ sicuro?',
  ddDoneTitle: 'I Suoi dati sono stati eliminati',
  ddDoneBody: 'I Suoi dati sono stati rimossi sia dal server sia dal dispositivo.\n\nSe vuole continuare a usare l’app, la configurazione guidata ripartirà da capo. Se vuole toglierla del tutto, può disinstallarla dal telefono.',
  ddServerUnreachable: 'Impossibile raggiungere il server',
  ddServerUnreachableBody: 'Non è stato possibile eliminare i Suoi dati sul server, quindi NON sono stati eliminati nemmeno i dati sul dispositivo: nulla è rimasto a metà.\n\nControlli la connessione a Internet e riprovi.',
};
