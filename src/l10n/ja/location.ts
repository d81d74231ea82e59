import type { Texts } from '../texts';

export const location: Texts<'location', 'ja'> = {
  locationAlreadyGranted: '位置情報の権限はすでに許可されています。',
  locationGranted: '位置情報の権限が許可されました ✓',
};
