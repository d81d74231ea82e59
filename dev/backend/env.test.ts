/*
 * Pins down how parseEnv reads a text and how loadEnvFile lays an environment over a file. The
 * parseEnv cases form a table of name, input and whole expected object, so a stray key fails a
 * case as well. The loadEnvFile cases use a fresh temporary directory per test and pass their own
 * environment, which keeps process.env out of the results.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadEnvFile, parseEnv } from './env';

describe('parseEnv', () => {
  it.each([
    ['a plain pair', 'PORT=8787', { PORT: '8787' }],
    ['comments and blank lines', '# note\n\nA=1\n  # indented note', { A: '1' }],
    ['an equals sign in the value', 'URL=http://x/?a=b', { URL: 'http://x/?a=b' }],
    ['quotes around the value', `A="two words"\nB='#kept'`, { A: 'two words', B: '#kept' }],
    ['a trailing comment', 'A=1 # one', { A: '1' }],
    ['an export prefix and blanks around =', 'export A = 1', { A: '1' }],
    ['Windows line ends', 'A=1\r\nB=2\r\n', { A: '1', B: '2' }],
    ['an empty value', 'A=', { A: '' }],
    ['a line without a key', '=1\nnot a pair', {}],
  ])('reads %s', (_name, text, expected) => {
    expect(parseEnv(text)).toEqual(expected);
  });
});

describe('loadEnvFile', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'env-'));
  });
  afterEach(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  it('lets the environment win over the file', async () => {
    const file = join(dir, '.env');
    await writeFile(file, 'PORT=8787\nKEY=from-file\n');
    expect(loadEnvFile(file, { PORT: '9000' })).toEqual({ PORT: '9000', KEY: 'from-file' });
  });

  // Nothing writes absent.env, so the read fails with ENOENT, the one error loadEnvFile swallows.
  it('gives the environment alone when the file is missing', () => {
    expect(loadEnvFile(join(dir, 'absent.env'), { KEY: 'k' })).toEqual({ KEY: 'k' });
  });
});
