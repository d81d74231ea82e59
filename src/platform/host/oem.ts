/**
 * The typed calls of `kevu/oem`. Each call sends exactly its row's argument keys, reads the answer
 * through the row, and turns a failure into the row's fallback where the row allows it.
 */
import type { MethodChannel } from './channel';
import { OEM_METHOD_NAMES, oemTable, type OemMethodName, type OemMethods } from './oemMethods';
import { buildArgs, errorText, type ArgKind, type Call, type Raw } from './oemRow';

export { OEM_METHOD_NAMES, type OemMethodName, type OemMethods } from './oemMethods';

/** A host failure that the row lets through to the caller. */
export class OemCallError extends Error {
  constructor(
    readonly method: OemMethodName,
    override readonly cause: unknown,
  ) {
    super(`${method} failed: ${errorText(cause)}`, { cause });
    this.name = 'OemCallError';
  }
}

export type OemCall<S extends Call<object | void, unknown>> = [S['args']] extends [void]
  ? () => Promise<S['answer']>
  : (args: S['args']) => Promise<S['answer']>;

export type Oem = { readonly [M in OemMethodName]: OemCall<OemMethods[M]> };

interface LooseRow {
  args?: Readonly<Record<string, ArgKind>>;
  answer: (raw: Raw) => unknown;
  failure?: 'fallback';
  skip?: (args: unknown) => boolean;
}

export function createOem(transport: MethodChannel, debug: (line: string) => void): Oem {
  const note = (line: string) => {
    try { debug(line); } catch { /* a broken debug sink must not hide the fallback */ }
  };
  const calls: Record<string, (args?: object) => Promise<unknown>> = {};
  for (const method of OEM_METHOD_NAMES) {
    const row = oemTable[method] as LooseRow;
    calls[method] = async (args?: object) => {
      if (row.skip?.(args ?? {})) return row.answer(undefined);
      let raw: Raw;
      try {
        raw = row.args ? await transport.invoke(method, buildArgs(row.args, args)) : await transport.invoke(method);
      } catch (error) {
        if (row.failure === 'fallback') {
          note(`oem ${method} failed, using fallback: ${errorText(error)}`);
          return row.answer(null);
        }
        throw new OemCallError(method, error);
      }
      return row.answer(raw);
    };
  }
  return Object.freeze(calls) as unknown as Oem;
}
