import type { Texts } from '../texts';

export const floating: Texts<'floating', 'vi'> = {
  floatingButtonOff: 'Nút nổi đang tắt',
  floatingButtonTooltip: 'Nút nổi trên mọi ứng dụng: nhấn giữ → SOS, nhấn nhanh → menu. Cần quyền "Hiển thị trên ứng dụng khác".',
};
