import type { Texts } from '../texts';

export const action: Texts<'action', 'bn'> = {
  actionCancel: 'বাতিল করুন',
  actionOpenSettings: 'সেটিংস খুলুন',
  // The contact screens, from here to the end.
  actionEdit: 'সম্পাদনা',
  actionShare: 'শেয়ার করুন',
  actionReset: 'রিসেট',
};
