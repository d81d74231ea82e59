import type { Texts } from '../texts';

export const voice: Texts<'voice', 'it'> = {
  voiceClockTooltip: 'Allo scoccare di ogni ora riproduce un breve suono e poi dice l’ora, come un annuncio in aereo. Resta in silenzio quando il telefono è silenzioso e durante le ore di silenzio che sceglie.',
  voiceClockOnHour: 'Annuncio ogni ora — prima un suono, poi l’ora',
  voiceClockStyle: 'Formulazione',
  voiceClockStyleTooltip: 'Colloquiale: “le due del pomeriggio, le sette di sera” · Formale: “le quattordici”.',
  voiceClockStyleCasual: 'Colloquiale',
  voiceClockStyleFormal: 'Formale',
  voiceClockHalfHours: 'Annuncia anche le mezz’ore',
  voiceClockHalfHoursOn: 'Per esempio “le otto e mezza”',
  voiceClockHalfHoursOff: 'Solo allo scoccare dell’ora',
  voiceClockQuietOn: 'In silenzio nelle ore scelte',
  voiceClockQuietOff: 'Disattivato — parla 24 ore su 24',
  voiceClockQuietTooltip: 'Se attive, l’orologio parlante resta in silenzio nelle ore che sceglie (di notte, per esempio). Se le disattiva, parla tutto il giorno. Resta sempre in silenzio quando il telefono è silenzioso.',
  voiceClockQuietRange: 'Fascia di silenzio',
  voiceClockQuietRangeValue: 'In silenzio tra {p1}',
  voiceClockQuietRangeTooltip: 'L’orologio parlante resta in silenzio tra questi orari.',
  voiceClockQuietStart: 'Inizio del silenzio',
  voiceClockQuietEnd: 'Fine del silenzio',
};
