import type { Texts } from '../texts';

export const share: Texts<'share', 'vi'> = {
  shareFailed: 'Chia sẻ không thành công, vui lòng thử lại.',
};
