import type { Texts } from '../texts';

export const action: Texts<'action', 'bn'> = {
  actionCancel: 'বাতিল করুন',
  actionOpenSettings: 'সেটিংস খুলুন',
};
