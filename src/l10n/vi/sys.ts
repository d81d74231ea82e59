import type { Texts } from '../texts';

export const sys: Texts<'sys', 'vi'> = {
  sysStatusTitle: 'Trạng thái hệ thống (Bảng canh gác)',
  sysStatusTooltip: 'Quyền, mô-đun, sao lưu và trạng thái thiết bị trên một màn hình — bạn có thể chia sẻ bằng bảng chia sẻ thông thường.',
};
