import type { Texts } from '../texts';

export const sd: Texts<'sd', 'nl'> = {
  sdRecentLockManual: 'Android kan deze instelling niet doorgeven, dus u moet het met de hand doen.',
  sdRecentLockStep1: 'Druk onderaan op de vierkante toets (⊡)',
  sdRecentLockStep2: 'Zoek KEVU in de lijst',
  sdRecentLockStep3: 'Houd de kaart van de app ingedrukt',
  sdRecentLockStep4: 'Er hoort een slotje 🔒 te verschijnen — klaar',
};
