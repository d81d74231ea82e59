import type { Texts } from '../texts';

export const app: Texts<'app', 'hi'> = {
  appTitle: 'Lumora',
  appErrorTitle: 'कुछ गलत हो गया',
  appErrorRestart: 'कृपया ऐप को फिर से शुरू करें।',
};
