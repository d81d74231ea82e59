/**
 * The stand-in's speech voices, as the device's engine reports them: a name, a gender and a
 * quality number written as text (400 and up is high quality), one voice without a gender.
 */
import type { CodecValue } from '../channel';
import type { Handler } from './answers';

const VOICES: CodecValue = [
  { name: 'en-us-x-sfg-local', gender: 'female', quality: '400' },
  { name: 'en-us-x-iom-local', gender: 'male', quality: '300' },
  { name: 'en-gb-x-gba-local', gender: 'female', quality: '400' },
  { name: 'en-au-language', gender: '', quality: '' },
];

export function voiceAnswers(): Record<string, Handler> {
  return { ttsGetVoices: () => VOICES };
}
