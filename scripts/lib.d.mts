export const root: string;
export function portOf(text: string | undefined): number | null;
export const START_SERVERS: [what: string, setting: string][];
export function startPortsProblem(settings: Record<string, string | undefined>, isFree?: (port: number) => Promise<boolean>): Promise<string | null>;
export function loadEnv(file?: string, env?: Record<string, string | undefined>): Record<string, string>;
export function portIsFree(port: number): Promise<boolean>;
export function freePort(): Promise<number>;
