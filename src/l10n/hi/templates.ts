import type { Texts } from '../texts';

export const templates: Texts<'templates', 'hi'> = {
  templatesSub: 'सूचनाओं और संदेशों के शब्द अपने हिसाब से बदलें',
};
