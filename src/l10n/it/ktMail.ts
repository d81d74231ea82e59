import type { Texts } from '../texts';

export const ktMail: Texts<'ktMail', 'it'> = {
  ktMailFailedTitle: '⚠️ Impossibile raggiungere i suoi contatti di emergenza',
  ktMailFailedBody: 'Il messaggio di aiuto non è stato inviato (potrebbe essere offline). La preghiamo di telefonare lei direttamente a qualcuno.',
  ktMailOutboxRetry: '🔄 Nuovo tentativo di un invio di emergenza non completato',
  ktMailOutboxGaveUp: '🆘 Un invio di emergenza non completato non è andato a buon fine — la preghiamo di telefonare lei direttamente a qualcuno',
  ktMailContactNoEmail: '⚠️ Nessun indirizzo e-mail per %name% — mail non inviata',
  ktMailContactMissing: '⚠️ Contatto di notifica non trovato — mail non inviata',
  ktMailUserFallback: 'Utente',
};
