/*
 * German privacy notice shown before the user goes on. It first says what stays on the phone and
 * what passes through the server in an alarm, then offers three optional choices, and closes with
 * the statement the user accepts.
 */
import type { Texts } from '../texts';

/**
 * Titles and bodies belong in pairs and should change together. The wording makes promises about
 * how data is handled, such as no advertising and no sale, so a change in what the app stores or
 * sends has to be matched here. The location, health and crash texts are described as optional,
 * and the app is said to work without them.
 */
export const consent: Texts<'consent', 'de'> = {
  consentIntro: 'Bevor Sie fortfahren, möchten wir Ihnen sagen, welche Daten wir verwenden und warum.',
  consentOnDeviceTitle: 'Ihre Daten bleiben auf Ihrem Telefon',
  consentOnDeviceBody: 'Ihre Kontakte, Erinnerungen, Notizen und gespeicherten Orte werden nur auf Ihrem Telefon gespeichert. Wir senden sie nicht an unseren Server.',
  consentOnAlarmTitle: 'Nur bei einem Alarm gesendet',
  consentOnAlarmBody: 'Wenn Sie eine Meldung verpassen oder ein Sturz oder SOS erkannt wird, läuft nur das über unseren Server, was nötig ist, um die von Ihnen gewählten Notfallkontakte zu alarmieren.',
  consentNoAdsTitle: 'Keine Werbung, kein Verkauf',
  consentNoAdsBody: 'Wir verwenden Ihre Daten nicht für Werbung und verkaufen sie an niemanden.',
  consentReadPolicy: 'Vollständige Datenschutzerklärung lesen',
  consentOptionalTitle: 'Optionale Berechtigungen',
  consentOptionalIntro: 'Sie können diese ausschalten, und die App funktioniert trotzdem. Sie können sie später in den Einstellungen ändern.',
  consentLocationTitle: 'Sie dürfen meinen Standort verwenden',
  consentLocationBody: 'Für die Funktion „Erinnere mich an einem Ort“ und um meinen Standort im Notfall mit meinen Notfallkontakten zu teilen.',
  consentHealthTitle: 'Meine Gesundheitsangaben in Alarme aufnehmen',
  consentHealthBody: 'Angaben, die ich eintrage, etwa meine Blutgruppe, dürfen im Notfall an meine Kontakte und an alle gesendet werden, die mir helfen.',
  consentCrashTitle: 'Fehlerberichte senden',
  consentCrashBody: 'Wenn die App nicht mehr funktioniert, wird das technische Fehlerprotokoll an den Entwickler gesendet. Ihre persönlichen Daten sind darin nicht enthalten.',
  consentAccept: 'Ich habe diesen Hinweis gelesen und bin damit einverstanden, dass meine personenbezogenen Daten wie hier beschrieben verwendet werden.',
};
