import type { Texts } from '../texts';

/** Where no active emergency contact exists, nobody can be told: the home and the wizard say so. */
export const nobody: Texts<'nobody', 'vi'> = {
  nobodyToNotify: 'Không có liên hệ khẩn cấp nào đang bật — không ai được báo tin. Hãy thêm một người trong Cài đặt > Liên hệ.',
  nobodySosHint: 'Không có liên hệ khẩn cấp nào đang bật: hãy thêm một người trong Cài đặt > Liên hệ.',
  nobodyWizardWarning: 'Chưa có liên hệ khẩn cấp nào, nên một lần check-in bị lỡ sẽ không đến được ai. Sau khi thiết lập, hãy thêm một người trong Cài đặt > Liên hệ.',
};
