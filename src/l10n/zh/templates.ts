import type { Texts } from '../texts';

export const templates: Texts<'templates', 'zh'> = {
  templatesSub: '自定义通知和消息的措辞',
};
