import type { Texts } from '../texts';

export const exit: Texts<'exit', 'id'> = {
  exitSoundReset: 'Suara kepergian diatur ulang.',
};
