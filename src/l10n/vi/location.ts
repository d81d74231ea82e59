import type { Texts } from '../texts';

export const location: Texts<'location', 'vi'> = {
  locationAlreadyGranted: 'Quyền vị trí đã được cấp.',
  locationGranted: 'Đã cấp quyền vị trí ✓',
};
