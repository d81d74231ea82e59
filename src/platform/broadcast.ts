/** Explicit Android broadcasts: one action, delivered to one receiver of one package. */

export interface ExplicitBroadcast {
  action: string;
  /** The application id of the receiving app. */
  packageName: string;
  /** The receiver's class, relative to that package. */
  receiverClass: string;
}

export interface Broadcasts {
  /** Resolves once the system took the broadcast; no receiver answers. */
  send(broadcast: ExplicitBroadcast): Promise<void>;
}

/** In-process stand-in: records what was sent, and can be made to fail. */
export class StandInBroadcasts implements Broadcasts {
  readonly sent: ExplicitBroadcast[] = [];
  /** Thrown while sending, before anything is recorded. */
  failWith: Error | null = null;
  /** Called on every send, after it is recorded; tests use it to place the send among other calls. */
  onSend: ((broadcast: ExplicitBroadcast) => void) | null = null;

  send(broadcast: ExplicitBroadcast): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.sent.push({ ...broadcast });
    this.onSend?.(broadcast);
    return Promise.resolve();
  }
}
