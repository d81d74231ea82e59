import { swAlerts } from './swAlerts';
/** The profile header on the settings. */
export const sw = {
  ...swAlerts,
  swNoName: 'No Name Entered',
  swNoEmail: 'No e-mail entered',
  swHealth: 'Health',
  swFieldBirth: 'Birth',
  swFieldAddress: 'Address',
};
