import type { Texts } from '../texts';

export const location: Texts<'location', 'de'> = {
  locationAlreadyGranted: 'Die Standortberechtigung ist bereits erteilt.',
  locationGranted: 'Standortberechtigung erteilt ✓',
};
