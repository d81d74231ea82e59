import { describe, expect, it } from 'vitest';
import { backendUrlOf } from '../vite.config';

describe('backendUrlOf', () => {
  it.each([
    ['the stand-in at its port', { KEVU_BACKEND_PORT: '9911' }, 'http://127.0.0.1:9911'],
    ['an address set on its own, whatever the port', { KEVU_BACKEND_PORT: '9911', VITE_KEVU_BACKEND_URL: 'https://b.example' }, 'https://b.example'],
    ['the port when the address is blank', { KEVU_BACKEND_PORT: '9911', VITE_KEVU_BACKEND_URL: ' ' }, 'http://127.0.0.1:9911'],
    ['nothing when neither is set', {}, undefined],
  ])('gives %s', (_name, settings, expected) => {
    expect(backendUrlOf(settings)).toBe(expected);
  });
});
