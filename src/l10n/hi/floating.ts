import type { Texts } from '../texts';

export const floating: Texts<'floating', 'hi'> = {
  floatingButtonOff: 'फ़्लोटिंग बटन बंद',
  floatingButtonTooltip: 'हर ऐप के ऊपर रहने वाला फ़्लोटिंग बटन: दबाकर रखें → SOS, हल्का दबाएँ → मेनू। display-over-other-apps अनुमति चाहिए।',
};
