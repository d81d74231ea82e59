/** A port number from a setting's text; null when it is not one. */
export function portSetting(text: string | undefined): number | null {
  const t = text?.trim() ?? '';
  if (!/^\d{1,5}$/.test(t)) return null;
  const port = Number(t);
  return port <= 65535 ? port : null;
}

/**
 * One line for a server that could not start, naming the setting to change when the port is taken;
 * null for any other failure, which deserves its full report.
 */
export function portInUseLine(error: unknown, what: string, port: number, setting: string): string | null {
  if ((error as NodeJS.ErrnoException | null)?.code !== 'EADDRINUSE' && !/already in use/i.test(String((error as Error | null)?.message))) return null;
  return `${what}: port ${port} on 127.0.0.1 is in use; set ${setting} to a free port (environment or .env).`;
}
