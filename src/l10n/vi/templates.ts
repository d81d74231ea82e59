import type { Texts } from '../texts';

export const templates: Texts<'templates', 'vi'> = {
  templatesSub: 'Tùy chỉnh câu chữ của thông báo và tin nhắn',
};
