import type { Texts } from '../texts';

export const ktMail: Texts<'ktMail', 'ro'> = {
  ktMailFailedTitle: '⚠️ Contactele de urgență nu au putut fi anunțate',
  ktMailFailedBody: 'Mesajul de ajutor nu a putut fi trimis (este posibil să nu ai conexiune). Te rugăm să suni chiar tu pe cineva.',
  ktMailOutboxRetry: '🔄 Se reîncearcă o trimitere de urgență neterminată',
  ktMailOutboxGaveUp: '🆘 O trimitere de urgență neterminată nu a putut fi finalizată — te rugăm să suni chiar tu pe cineva',
  ktMailContactNoEmail: '⚠️ Nu există adresă de e-mail pentru %name% — e-mailul nu a fost trimis',
  ktMailContactMissing: '⚠️ Contactul pentru notificări nu a fost găsit — e-mailul nu a fost trimis',
  ktMailUserFallback: 'Utilizator',
};
