import { DATA_DELETION_PAGE } from '../deployment';
import type { Texts } from '../texts';

export const dd: Texts<'dd', 'ro'> = {
  ddTitle: 'Șterge datele mele',
  ddIrreversibleTitle: 'Acțiunea nu poate fi anulată',
  ddIrreversibleBody: 'După ce îți ștergi datele, nu mai putem recupera nimic. Citește informațiile de mai jos înainte să continui.',
  ddWhatGoesTitle: 'Ce se va șterge',
  ddWhatGoesBody: '• Orele tale de check-in, mementourile și intrările din calendar\n• Contactele tale de urgență și de memento\n• Mementourile de locație și locurile salvate\n• Notițele tale (Notiță, De făcut, Clipboard)\n• Datele profilului și istoricul activității\n• Istoricul notificărilor, legătura Telegram și contul KEVU Coin de pe server',
  ddUninstallTitle: 'Dacă vrei s-o scoți complet de pe telefon',
  ddUninstallBody: 'După ștergere, poți dezinstala și aplicația de pe telefon. Dezinstalarea șterge ultimele urme rămase pe dispozitiv.',
  ddTypeToConfirm: 'Scrie {p1} mai jos pentru a continua:',
  ddConfirmWord: 'ȘTERGEȚI',
  ddDeleteButton: 'Șterge-mi datele definitiv',
  ddDeleting: 'Se șterge…',
  ddWebNote: `Dacă ai dezinstalat deja aplicația, îți poți șterge datele și de pe site-ul nostru:\n${DATA_DELETION_PAGE}`,
  ddFinalTitle: 'Confirmare finală',
  ddFinalBody: 'Toate datele tale vor fi șterse definitiv.\n\nACȚIUNEA NU POATE FI ANULATĂ.\n\nEști sigur?',
  ddDoneTitle: 'Datele tale au fost șterse',
  ddDoneBody: 'Înregistrările tale au fost eliminate atât de pe server, cât și de pe dispozitiv.\n\nDacă vrei să folosești în continuare aplicația, asistentul de configurare va porni de la început. Dacă vrei s-o elimini complet, o poți dezinstala de pe telefon.',
  ddServerUnreachable: 'Serverul nu a putut fi contactat',
  ddServerUnreachableBody: 'Înregistrările tale de pe server nu au putut fi șterse, așa că nici datele de pe dispozitiv NU au fost șterse — nimic nu a rămas făcut pe jumătate.\n\nVerifică conexiunea la internet și încearcă din nou.',
};
