/*
 * German texts that explain check-ins, the response window and what follows when nobody answers.
 * The grace text names 4 reminders, a number that must agree with the reminders sent.
 */
import type { Texts } from '../texts';

/**
 * The two summary forms differ in the noun after `{p2}`: 1 gives “1 Minute”, 10 gives “10
 * Minuten”. Both need `{p1}` for the times.
 */
export const check: Texts<'check', 'de'> = {
  checkInIntro: 'Die App bietet umfangreiche Melde- und Erinnerungsfunktionen. Für den Anfang brauchen wir aber nur die Tageszeit, die Ihnen am besten passt.\n\nZur gewählten Zeit fragt die App kurz nach: „Ist alles in Ordnung?“ Wenn Sie nicht antworten, macht sich die App Sorgen um Sie und kann Ihre Notfallkontakte benachrichtigen.\n\nMit weiteren Meldezeiten sind Sie noch sicherer. Bitte legen Sie mindestens eine fest.',
  checkInGraceTitle: 'Reaktionsfenster',
  checkInGraceDesc: 'Nach der Meldebenachrichtigung erhalten Sie innerhalb der gewählten Zeit 4 Erinnerungen. Kommt dann immer noch keine Antwort, werden automatisch Nachrichten an Ihre Notfallkontakte gesendet.',
  checkInSummary: {
    one: 'Die App fragt um {p1} nach Ihnen. Bei jeder Abfrage haben Sie {p2} Minute Zeit zum Antworten.',
    other: 'Die App fragt um {p1} nach Ihnen. Bei jeder Abfrage haben Sie {p2} Minuten Zeit zum Antworten.',
  },
};
