import type { Texts } from '../texts';

export const voice: Texts<'voice', 'ro'> = {
  voiceClockTooltip: 'La fiecare oră fixă redă un sunet scurt și apoi spune ora — ca un anunț în avion. Tace când telefonul e pe silențios și în orele de liniște pe care le alegi.',
  voiceClockOnHour: 'Anunț la fiecare oră — întâi un sunet, apoi ora',
  voiceClockStyle: 'Formulare',
  voiceClockStyleTooltip: 'Obișnuit: „două după-amiaza, șapte seara” · Formal: „ora paisprezece”.',
  voiceClockStyleCasual: 'Obișnuit',
  voiceClockStyleFormal: 'Oficial',
  voiceClockHalfHours: 'Spune și jumătățile de oră',
  voiceClockHalfHoursOn: 'De exemplu „opt și jumătate”',
  voiceClockHalfHoursOff: 'Doar la ora fixă',
  voiceClockQuietOn: 'Tace în orele alese',
  voiceClockQuietOff: 'Dezactivat — vorbește non-stop',
  voiceClockQuietTooltip: 'Când sunt activate, ceasul vorbitor tace în orele pe care le alegi (noaptea, de exemplu). Dezactivează-le și vorbește toată ziua. Tace mereu cât timp telefonul e pe silențios.',
  voiceClockQuietRange: 'Interval de liniște',
  voiceClockQuietRangeValue: 'Liniște între {p1}',
  voiceClockQuietRangeTooltip: 'Ceasul vorbitor tace între aceste ore.',
  voiceClockQuietStart: 'Începutul liniștii',
  voiceClockQuietEnd: 'Sfârșitul liniștii',
};
