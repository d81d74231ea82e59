import type { Texts } from '../texts';

export const silent: Texts<'silent', 'vi'> = {
  silentSosOn: 'SOS được gửi ngay, không hỏi lại',
  silentSosOff: 'Hỏi "Bạn có ổn không?" sau khi ngã',
  silentSosTooltip: 'Khi bật, sẽ không có câu hỏi nào sau khi phát hiện té ngã.',
};
