import type { Texts } from '../texts';
import { swAlerts } from './swAlerts';

export const sw: Texts<'sw', 'hi'> = {
  ...swAlerts,
  swNoName: 'कोई नाम दर्ज नहीं',
  swNoEmail: 'कोई ई-मेल दर्ज नहीं',
  swHealth: 'स्वास्थ्य',
  swFieldBirth: 'जन्म',
  swFieldAddress: 'पता',
};
