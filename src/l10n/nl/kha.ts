import type { Texts } from '../texts';

export const kha: Texts<'kha', 'nl'> = {
  khaSearchQuotaOver: 'U hebt de adreszoekopdrachten van vandaag opgebruikt — kies het punt zelf op de kaart, morgen kunt u weer zoeken',
  khaMicHint: '🎤 U kunt dicteren met de microfoontoets van uw toetsenbord.',
  khaSelectedDays: 'Gekozen dagen',
  khaForcedTitle: 'Herinneren tot ik zeg dat ik het zag',
  khaForcedBody: 'Een gewone herinnering herhaalt 3 keer en stopt. Staat dit aan, dan gaat ze door tot u “Begrepen” zegt; de tussentijd groeit stap voor stap (5, 10, 20, 30 min).',
  khaLeaveTitle: 'Wilt u weggaan?',
  khaLeaveBody: 'Uw wijzigingen worden niet opgeslagen.',
  khaStay: 'Verder bewerken',
  khaLeave: 'Weggaan',
};
