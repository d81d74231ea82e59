import * as v from 'valibot';

/** How the next request to a path goes wrong, so tests can show every outcome the app must handle. */
export const FailureModeSchema = v.variant('kind', [
  v.object({ kind: v.literal('status'), status: v.pipe(v.number(), v.integer(), v.minValue(200), v.maxValue(599)) }),
  // Answered with status 200 and this JSON body instead of the usual reply. The list comes first:
  // a record schema would take a list too and turn it into an object.
  v.object({ kind: v.literal('reply'), body: v.union([v.array(v.unknown()), v.record(v.string(), v.unknown())]) }),
  // Waits this long, then answers as usual if the client is still there.
  v.object({ kind: v.literal('hang'), ms: v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(600_000)) }),
  // Drops the connection without an answer.
  v.object({ kind: v.literal('close') }),
]);

export type FailureMode = v.InferOutput<typeof FailureModeSchema>;

export const FailRequestSchema = v.object({
  path: v.pipe(v.string(), v.startsWith('/')),
  mode: FailureModeSchema,
});

export interface OutboxMessage {
  id: number;
  path: string;
  /** ISO-8601 time at which the backend accepted the message. */
  receivedAt: string;
  body: Record<string, unknown>;
}

export interface BackendControl {
  /** Queues one failure for the next request to `path` (query ignored); several calls queue in order. */
  failNext(path: string, mode: FailureMode): void;
  /** Empties the outbox and forgets every queued failure. */
  reset(): void;
}

/** The mutable test state of one backend instance. */
export class BackendState implements BackendControl {
  private readonly failures = new Map<string, FailureMode[]>();
  private messages: OutboxMessage[] = [];
  private nextId = 1;

  failNext(path: string, mode: FailureMode): void {
    const parsed = v.parse(FailRequestSchema, { path, mode });
    const queue = this.failures.get(parsed.path) ?? [];
    queue.push(parsed.mode);
    this.failures.set(parsed.path, queue);
  }

  reset(): void {
    this.failures.clear();
    this.messages = [];
  }

  takeFailure(path: string): FailureMode | undefined {
    const queue = this.failures.get(path);
    const mode = queue?.shift();
    if (queue && queue.length === 0) this.failures.delete(path);
    return mode;
  }

  record(path: string, body: Record<string, unknown>, now: Date): OutboxMessage {
    const message = { id: this.nextId++, path, receivedAt: now.toISOString(), body };
    this.messages.push(message);
    return structuredClone(message);
  }

  outbox(): OutboxMessage[] {
    return structuredClone(this.messages);
  }
}
