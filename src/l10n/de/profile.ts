import type { Texts } from '../texts';

export const profile: Texts<'profile', 'de'> = {
  profileIntro: 'Diese Angaben werden nur in den Alarmnachrichten an Ihre Notfallkontakte verwendet. Sie werden ausschließlich auf Ihrem Gerät gespeichert.\n\nSobald Sie die App nutzen, können Sie Ihr Profil in den Einstellungen ergänzen, damit die Alarmnachrichten mehr aussagen.',
  profileNameLabel: 'Ihr Name',
  profileNameHint: 'Vor- und Nachname',
  profileNameRequired: 'Der Name ist erforderlich',
  profileEmailLabel: 'Ihre E-Mail-Adresse',
  profileEmailInvalid: 'Geben Sie eine gültige E-Mail-Adresse ein',
  profileEmailTip: 'Wir empfehlen eine Gmail-Adresse. Wenn Sie unsere Mails als „Sicher“ oder „Kein Spam“ markieren, erhalten Sie Alarme ohne Probleme.',
};
