import type { HomeTexts } from '../homeFamilies';

export const srw: HomeTexts<'srw', 'ms'> = {
  srwAddReminder: 'Tambah Peringatan',
};
