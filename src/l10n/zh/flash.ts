import type { Texts } from '../texts';

export const flash: Texts<'flash', 'zh'> = {
  flashNotesOn: '便签独立于应用显示',
  flashNotesTooltip: '即使应用已关闭，您的提醒便签也会显示在屏幕上方。这需要“显示在其他应用上层”权限。关闭后，便签仍会以通知和语音提醒送达——安全性不会降低。',
  flashNoteDuration: '便签显示时长',
};
