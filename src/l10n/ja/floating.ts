import type { Texts } from '../texts';

export const floating: Texts<'floating', 'ja'> = {
  floatingButtonOff: 'フローティングボタン：オフ',
  floatingButtonTooltip: 'どのアプリの上にも表示されるフローティングボタン：長押し → SOS、短く押す → メニュー。「他のアプリの上に重ねて表示」の権限が必要です。',
};
