import type { Texts } from '../texts';

export const prov: Texts<'prov', 'vi'> = {
  provFallPrefFailed: 'Không thể chuyển cài đặt phát hiện té ngã ({p1}) cho dịch vụ — vui lòng khởi động lại ứng dụng',
};
