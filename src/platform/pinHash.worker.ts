// The PIN digest off the screen's thread. Nothing else shares this thread, so the chain need not yield.
import { pinDigest } from '../domain/pinDigest';

interface Ask { id: number; pin: string; salt: string }

const scope = self as unknown as { onmessage: ((e: MessageEvent<Ask>) => void) | null; postMessage(m: unknown): void };

scope.onmessage = (e) => {
  const { id, pin, salt } = e.data;
  pinDigest(pin, salt, { sliceMs: Number.POSITIVE_INFINITY }).then(
    (digest) => scope.postMessage({ id, digest }),
    (error: unknown) => scope.postMessage({ id, error: String(error) }),
  );
};
