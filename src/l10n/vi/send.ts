import type { Texts } from '../texts';

export const send: Texts<'send', 'vi'> = {
  sendToMe: 'Gửi cho tôi',
  sendToMeSub: 'Đến địa chỉ email của bạn',
};
