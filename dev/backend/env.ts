import { readFileSync } from 'node:fs';

/** Reads KEY=VALUE lines; blank lines and `#` comments are skipped, one pair of surrounding quotes is removed. */
export function parseEnv(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const match = /^(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)$/.exec(line);
    if (!match) continue;
    const [, key = '', rest = ''] = match;
    const quoted = /^(["'])(.*)\1$/.exec(rest);
    // An unquoted value may carry a trailing comment; a quoted one keeps its `#`.
    out[key] = quoted ? (quoted[2] ?? '') : rest.replace(/\s+#.*$/, '');
  }
  return out;
}

/**
 * The settings of the file at `path` with the environment laid over them:
 * a variable set in the environment wins. A missing file gives the environment alone.
 */
export function loadEnvFile(path: string, env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  let fromFile: Record<string, string> = {};
  try {
    fromFile = parseEnv(readFileSync(path, 'utf8'));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  const merged = { ...fromFile };
  for (const [key, value] of Object.entries(env)) {
    if (value !== undefined) merged[key] = value;
  }
  return merged;
}
