import type { Texts } from '../texts';

export const steps: Texts<'steps', 'vi'> = {
  stepsValue: { other: '{p1} bước' },
  stepsReset: 'Đặt lại dữ liệu bước',
  stepsResetSub: 'Bộ đếm và lịch sử được đặt lại',
  stepsResetTooltip: 'Bộ đếm hôm nay và toàn bộ lịch sử bị xóa, bộ đếm bắt đầu lại từ 0. Dùng khi dữ liệu bước có vẻ sai.',
  stepsResetConfirm: 'Số bước hôm nay và toàn bộ lịch sử sẽ bị xóa, và từ giờ bộ đếm sẽ bắt đầu từ 0. Bạn có chắc không?',
  stepsResetDone: 'Đã đặt lại dữ liệu bước',
  stepsResetFailed: 'Không thể đặt lại dữ liệu bước',
};
