// Not translated yet
import type { Texts } from '../texts';

export const wz: Texts<'wz', 'zh'> = {
  wzMore: 'More',
  wzLess: 'Less',
  wzCheckInTimes: 'Check-in Times',
  wzAddCheckInTime: 'Add a Check-in Time',
  wzNeedOneTime: 'You must add at least one check-in time.',
  wzGrant: 'Grant',
  wzSetUp: 'Set up',
  wzFullName: 'Full Name',
  wzEmail: 'E-mail',
};
