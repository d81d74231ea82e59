import type { Texts } from '../texts';

/** What the parental PIN dialog names when a contact is switched on or off. */
export const gate: Texts<'gate', 'bn'> = {
  gateEmergencyActivate: 'জরুরি পরিচিতি চালু করা',
  gateEmergencyDeactivate: 'জরুরি পরিচিতি বন্ধ করা',
  gateContactActivate: 'পরিচিতি চালু করা',
  gateContactDeactivate: 'পরিচিতি বন্ধ করা',
};
