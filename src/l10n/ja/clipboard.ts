import type { HomeTexts } from '../homeFamilies';

export const clipboard: HomeTexts<'clipboard', 'ja'> = {
  clipboardTitle: 'クリップボード',
  clipboardFlip: 'クリップボード（裏返し）',
  clipboardFlipTooltip: '電話を180°裏返すと開くクイッククリップボードパネルです。裏返しを検知するためにバックグラウンドサービスとして動作し、他のアプリの上に表示する権限が必要です。',
  clipboardFlipOn: 'オン — 電話を180°裏返すと開きます',
  clipboardFlipSub: '電話を裏返すと開くクイッククリップボードパネルです。',
};
