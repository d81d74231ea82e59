import type { Texts } from '../texts';

export const step: Texts<'step', 'vi'> = {
  stepCounter: 'Máy đếm bước',
  stepCounterOn: 'Số bước mỗi ngày của bạn được hiển thị trên màn hình chính',
  stepCounterTooltip: 'Theo dõi số bước mỗi ngày của bạn bằng cảm biến bước của điện thoại và hiển thị trên màn hình chính. Không cần đồng hồ hay vòng đeo tay.',
  stepGoal: 'Mục tiêu bước',
  stepGoalTooltip: 'Mục tiêu số bước mỗi ngày của bạn — thanh tiến trình trên màn hình chính và thông báo mục tiêu dựa vào đó.',
};
