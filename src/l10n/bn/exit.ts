import type { Texts } from '../texts';

export const exit: Texts<'exit', 'bn'> = {
  exitSoundReset: 'চলে যাওয়ার শব্দ রিসেট হয়েছে।',
};
