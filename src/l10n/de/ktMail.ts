import type { Texts } from '../texts';

export const ktMail: Texts<'ktMail', 'de'> = {
  ktMailFailedTitle: '⚠️ Ihre Notfallkontakte konnten nicht erreicht werden',
  ktMailFailedBody: 'Die Hilfenachricht konnte nicht gesendet werden (Sie sind eventuell offline). Bitte rufen Sie selbst jemanden an.',
  ktMailOutboxRetry: '🔄 Ein unvollständiger Notfallversand wird erneut versucht',
  ktMailOutboxGaveUp: '🆘 Ein unvollständiger Notfallversand konnte nicht abgeschlossen werden — bitte rufen Sie selbst jemanden an',
  ktMailContactNoEmail: '⚠️ Keine E-Mail-Adresse für %name% — Mail nicht gesendet',
  ktMailContactMissing: '⚠️ Benachrichtigungskontakt nicht gefunden — Mail nicht gesendet',
  ktMailUserFallback: 'Nutzer',
};
