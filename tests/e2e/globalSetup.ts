// Once per run: finds the browser tests' build and the files of it that name its backend, which
// each test file's own app server (stage.ts) swaps for its own stand-in's address.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { TestProject } from 'vitest/node';
import { loadEnvFile } from '../../dev/backend/env';
import { E2E_BACKEND_MARK, E2E_DIST } from '../../scripts/e2eBuild.mjs';
import type { StageOptions } from './stage';

declare module 'vitest' {
  export interface ProvidedContext { e2eBuild: StageOptions; apiKey: string }
}

/** A setup failure told in one line: the run stops on it without a stack trace. */
function setupError(line: string): Error {
  const error = new Error(line);
  error.stack = line;
  return error;
}

const TEXT_FILES = /\.(js|html|css)$/;

function filesNaming(dist: string, mark: string): string[] {
  const entries = readdirSync(dist, { recursive: true, withFileTypes: true });
  return entries
    .filter((e) => e.isFile() && TEXT_FILES.test(e.name))
    .map((e) => join(e.parentPath, e.name))
    .filter((path) => readFileSync(path, 'utf8').includes(mark))
    .map((path) => relative(dist, path));
}

export default function setup(project: TestProject) {
  const root = new URL('../../', import.meta.url).pathname;
  const env = loadEnvFile(join(root, '.env'));
  const apiKey = env.VITE_KEVU_API_KEY ?? '';
  const dist = join(root, E2E_DIST);
  let marked: string[];
  try {
    marked = filesNaming(dist, E2E_BACKEND_MARK);
  } catch {
    marked = [];
  }
  if (marked.length === 0) throw setupError(`${E2E_DIST}/ holds no build for the browser tests: \`npm run test:e2e\` makes one.`);
  project.provide('e2eBuild', { apiKey, dist, mark: E2E_BACKEND_MARK, marked });
  project.provide('apiKey', apiKey);
}
