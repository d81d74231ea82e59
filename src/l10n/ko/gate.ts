import type { Texts } from '../texts';

/** What the parental PIN dialog names when a contact is switched on or off. */
export const gate: Texts<'gate', 'ko'> = {
  gateEmergencyActivate: '비상 연락처 켜기',
  gateEmergencyDeactivate: '비상 연락처 끄기',
  gateContactActivate: '연락처 켜기',
  gateContactDeactivate: '연락처 끄기',
};
