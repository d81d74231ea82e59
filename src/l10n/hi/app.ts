import type { Texts } from '../texts';

export const app: Texts<'app', 'hi'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'कुछ गलत हो गया',
  appErrorRestart: 'कृपया ऐप को फिर से शुरू करें।',
  appOpenElsewhere: 'ऐप पहले से ही किसी दूसरे टैब में खुला है। उसी टैब का उपयोग करें, या उसे बंद करके यह पेज फिर से लोड करें।',
};
