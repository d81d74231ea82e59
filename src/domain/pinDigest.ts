/**
 * The PIN digest: 100,000 chained HMAC-SHA256 rounds keyed by the salt text. Web Crypto costs a
 * round trip per call (about 0.5 s for the chain in Chromium), so the rounds run here, on SHA-256
 * states for the key's two pads computed once: two block compressions per round. The chain yields
 * to the event loop every few milliseconds, so a check never holds the UI thread for long.
 */

export const PIN_HASH_ROUNDS = 100_000;

const K = new Int32Array([
  0x428a2f98, 0x71374491, 0xb5c0fbcf, 0xe9b5dba5, 0x3956c25b, 0x59f111f1, 0x923f82a4, 0xab1c5ed5,
  0xd807aa98, 0x12835b01, 0x243185be, 0x550c7dc3, 0x72be5d74, 0x80deb1fe, 0x9bdc06a7, 0xc19bf174,
  0xe49b69c1, 0xefbe4786, 0x0fc19dc6, 0x240ca1cc, 0x2de92c6f, 0x4a7484aa, 0x5cb0a9dc, 0x76f988da,
  0x983e5152, 0xa831c66d, 0xb00327c8, 0xbf597fc7, 0xc6e00bf3, 0xd5a79147, 0x06ca6351, 0x14292967,
  0x27b70a85, 0x2e1b2138, 0x4d2c6dfc, 0x53380d13, 0x650a7354, 0x766a0abb, 0x81c2c92e, 0x92722c85,
  0xa2bfe8a1, 0xa81a664b, 0xc24b8b70, 0xc76c51a3, 0xd192e819, 0xd6990624, 0xf40e3585, 0x106aa070,
  0x19a4c116, 0x1e376c08, 0x2748774c, 0x34b0bcb5, 0x391c0cb3, 0x4ed8aa4a, 0x5b9cca4f, 0x682e6ff3,
  0x748f82ee, 0x78a5636f, 0x84c87814, 0x8cc70208, 0x90befffa, 0xa4506ceb, 0xbef9a3f7, 0xc67178f2,
]);

const IV = new Int32Array([0x6a09e667, 0xbb67ae85, 0x3c6ef372, 0xa54ff53a, 0x510e527f, 0x9b05688c, 0x1f83d9ab, 0x5be0cd19]);

/** Compresses one 16-word block into `out` from `state`; `w` is scratch of 64 words whose first 16 hold the block. */
function compress(state: Int32Array, w: Int32Array, out: Int32Array): void {
  for (let i = 16; i < 64; i++) {
    const x = w[i - 15]!, y = w[i - 2]!;
    const s0 = ((x >>> 7) | (x << 25)) ^ ((x >>> 18) | (x << 14)) ^ (x >>> 3);
    const s1 = ((y >>> 17) | (y << 15)) ^ ((y >>> 19) | (y << 13)) ^ (y >>> 10);
    w[i] = (w[i - 16]! + s0 + w[i - 7]! + s1) | 0;
  }
  let a = state[0]!, b = state[1]!, c = state[2]!, d = state[3]!, e = state[4]!, f = state[5]!, g = state[6]!, h = state[7]!;
  for (let i = 0; i < 64; i++) {
    const S1 = ((e >>> 6) | (e << 26)) ^ ((e >>> 11) | (e << 21)) ^ ((e >>> 25) | (e << 7));
    const t1 = (h + S1 + ((e & f) ^ (~e & g)) + K[i]! + w[i]!) | 0;
    const S0 = ((a >>> 2) | (a << 30)) ^ ((a >>> 13) | (a << 19)) ^ ((a >>> 22) | (a << 10));
    const t2 = (S0 + ((a & b) ^ (a & c) ^ (b & c))) | 0;
    h = g; g = f; f = e; e = (d + t1) | 0; d = c; c = b; b = a; a = (t1 + t2) | 0;
  }
  out[0] = (state[0]! + a) | 0; out[1] = (state[1]! + b) | 0; out[2] = (state[2]! + c) | 0; out[3] = (state[3]! + d) | 0;
  out[4] = (state[4]! + e) | 0; out[5] = (state[5]! + f) | 0; out[6] = (state[6]! + g) | 0; out[7] = (state[7]! + h) | 0;
}

/** SHA-256 of `prefixBytes` already absorbed into `state`, followed by `msg`; the result as 8 words. */
function finish(state: Int32Array, prefixBytes: number, msg: Uint8Array): Int32Array {
  const total = msg.length + 9;
  const padded = new Uint8Array(Math.ceil(total / 64) * 64);
  padded.set(msg);
  padded[msg.length] = 0x80;
  const view = new DataView(padded.buffer);
  const bits = (prefixBytes + msg.length) * 8;
  view.setUint32(padded.length - 8, Math.floor(bits / 0x1_0000_0000));
  view.setUint32(padded.length - 4, bits >>> 0);
  const w = new Int32Array(64);
  let h = state.slice();
  for (let off = 0; off < padded.length; off += 64) {
    for (let i = 0; i < 16; i++) w[i] = view.getInt32(off + i * 4);
    const next = new Int32Array(8);
    compress(h, w, next);
    h = next;
  }
  return h;
}

function wordsToBytes(words: Int32Array): Uint8Array {
  const out = new Uint8Array(words.length * 4);
  const view = new DataView(out.buffer);
  words.forEach((x, i) => view.setInt32(i * 4, x));
  return out;
}

/** The states after absorbing the key's inner and outer pad blocks. */
function padStates(key: Uint8Array): { inner: Int32Array; outer: Int32Array } {
  const k = key.length > 64 ? wordsToBytes(finish(IV, 0, key)) : key;
  const w = new Int32Array(64);
  const absorb = (pad: number) => {
    const block = new Uint8Array(64);
    for (let i = 0; i < 64; i++) block[i] = (k[i] ?? 0) ^ pad;
    const view = new DataView(block.buffer);
    for (let i = 0; i < 16; i++) w[i] = view.getInt32(i * 4);
    const s = new Int32Array(8);
    compress(IV, w, s);
    return s;
  };
  return { inner: absorb(0x36), outer: absorb(0x5c) };
}

export interface HashOptions {
  /** How long one stretch of rounds may hold the thread before it yields. */
  sliceMs?: number;
  /** Lets other work run; the default posts a message to itself. */
  yieldNow?: () => Promise<void>;
  now?: () => number;
}

export function yieldToEventLoop(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') { setTimeout(resolve, 0); return; }
    const ch = new MessageChannel();
    ch.port1.onmessage = () => { ch.port1.close(); resolve(); };
    ch.port2.postMessage(null);
  });
}

const utf8 = new TextEncoder();

/**
 * `rounds` chained HMAC-SHA256: the first over the UTF-8 of `message`, each later one over the
 * 32 bytes before, all keyed by the UTF-8 of `keyText`. The last result as bytes.
 */
export async function chainedHmacSha256(keyText: string, message: string, rounds: number, opts: HashOptions = {}): Promise<Uint8Array> {
  const sliceMs = opts.sliceMs ?? 8;
  const yieldNow = opts.yieldNow ?? yieldToEventLoop;
  const now = opts.now ?? (() => performance.now());
  const { inner, outer } = padStates(utf8.encode(keyText));

  // The first round's message has any length; every later one is one 32-byte digest.
  const digest = finish(outer, 64, wordsToBytes(finish(inner, 64, utf8.encode(message))));
  const w = new Int32Array(64);
  const mid = new Int32Array(8);
  let sliceStart = now();
  for (let round = 1; round < rounds; round++) {
    // One block each: 32 bytes of digest, the pad bit, and the length of pad block plus digest (96 bytes).
    for (let i = 0; i < 8; i++) w[i] = digest[i]!;
    w[8] = 0x80000000 | 0;
    w.fill(0, 9, 15);
    w[15] = 768;
    compress(inner, w, mid);
    for (let i = 0; i < 8; i++) w[i] = mid[i]!;
    w[8] = 0x80000000 | 0;
    w.fill(0, 9, 15);
    w[15] = 768;
    compress(outer, w, digest);
    if ((round & 1023) === 0 && now() - sliceStart >= sliceMs) {
      await yieldNow();
      sliceStart = now();
    }
  }
  return wordsToBytes(digest);
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** The digest text of a PIN under a salt text: the HMAC key is the salt text itself, the first message the PIN followed by the salt. */
export async function pinDigest(pin: string, salt: string, opts?: HashOptions): Promise<string> {
  return toBase64(await chainedHmacSha256(salt, pin + salt, PIN_HASH_ROUNDS, opts));
}

/** Equality of two texts whose time does not depend on where they first differ. */
export function constantTimeEquals(a: string, b: string): boolean {
  const n = Math.max(a.length, b.length);
  let diff = a.length ^ b.length;
  for (let i = 0; i < n; i++) diff |= (a.charCodeAt(i) | 0) ^ (b.charCodeAt(i) | 0);
  return diff === 0;
}
