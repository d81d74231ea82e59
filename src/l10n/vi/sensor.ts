import type { Texts } from '../texts';

export const sensor: Texts<'sensor', 'vi'> = {
  sensorCardOnHome: 'Trạng thái cảm biến hiện trên một thẻ ở màn hình chính',
  sensorCardTooltip: 'Hiện thẻ trạng thái té ngã/bất động giữa các thẻ lật của màn hình chính. Nếu bạn không dùng cảm biến, bạn có thể tắt để màn hình gọn gàng.',
};
