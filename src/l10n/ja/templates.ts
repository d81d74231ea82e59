import type { Texts } from '../texts';

export const templates: Texts<'templates', 'ja'> = {
  templatesSub: '通知とメッセージの文面をカスタマイズ',
};
