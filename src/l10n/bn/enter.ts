import type { Texts } from '../texts';

export const enter: Texts<'enter', 'bn'> = {
  enterSoundReset: 'পৌঁছানোর শব্দ রিসেট হয়েছে।',
};
