import type { Texts } from '../texts';

export const voice: Texts<'voice', 'fr'> = {
  voiceClockTooltip: 'À chaque heure pile, elle joue un bref son puis annonce l’heure — comme une annonce en avion. Elle reste muette quand votre téléphone est en mode silencieux et pendant les heures de silence que vous choisissez.',
  voiceClockOnHour: 'Annonce chaque heure — d’abord un son, puis l’heure',
  voiceClockStyle: 'Formulation',
  voiceClockStyleTooltip: 'Courante : « deux heures de l’après-midi, sept heures du soir » · Officielle : « quatorze heures ».',
  voiceClockStyleCasual: 'Courante',
  voiceClockStyleFormal: 'Officielle',
  voiceClockHalfHours: 'Annoncer aussi les demi-heures',
  voiceClockHalfHoursOn: 'Par exemple « huit heures et demie »',
  voiceClockHalfHoursOff: 'Seulement à l’heure pile',
  voiceClockQuietOn: 'Muette pendant les heures choisies',
  voiceClockQuietOff: 'Désactivé — parle 24 heures sur 24',
  voiceClockQuietTooltip: 'Si elles sont activées, l’horloge parlante reste muette pendant les heures que vous choisissez (la nuit, par exemple). Désactivez-les et elle parle toute la journée. Elle reste toujours muette quand le téléphone est en mode silencieux.',
  voiceClockQuietRange: 'Plage de silence',
  voiceClockQuietRangeValue: 'Silencieuse entre {p1}',
  voiceClockQuietRangeTooltip: 'L’horloge parlante reste muette entre ces heures.',
  voiceClockQuietStart: 'Début du silence',
  voiceClockQuietEnd: 'Fin du silence',
};
