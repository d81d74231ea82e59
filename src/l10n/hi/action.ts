import type { Texts } from '../texts';

export const action: Texts<'action', 'hi'> = {
  actionCancel: 'रद्द करें',
  actionOpenSettings: 'सेटिंग्स खोलें',
  // The contact screens, from here to the end.
  actionEdit: 'संपादित करें',
  actionShare: 'साझा करें',
  actionReset: 'रीसेट करें',
};
