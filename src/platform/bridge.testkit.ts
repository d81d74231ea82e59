/**
 * A fake of Capacitor's native bridge: the page looks like an Android WebView, and every plugin call
 * that Capacitor would send to the native side goes to a handler a test sets. Import it before
 * anything that imports `@capacitor/core` or a plugin, so the plugins register against it.
 */

type Handler = (options: Record<string, unknown>) => unknown;

/** The native methods of the plugins the app uses on a device, as their bridge headers name them. */
const NATIVE_METHODS: Record<string, readonly string[]> = {
  NativeBiometric: ['isAvailable', 'verifyIdentity'],
  Share: ['canShare', 'share'],
  FilePicker: ['pickFiles'],
  Filesystem: ['readFile', 'writeFile', 'appendFile', 'deleteFile', 'mkdir', 'readdir', 'getUri', 'stat', 'rename', 'checkPermissions', 'requestPermissions'],
};

export interface BridgeCall { plugin: string; method: string; options: Record<string, unknown> }

const handlers = new Map<string, Handler>();
export const bridgeCalls: BridgeCall[] = [];

/** Sets what the native side answers to `plugin.method`; a throw becomes the call's rejection. */
export function onNative(plugin: string, method: string, handler: Handler): void {
  handlers.set(`${plugin}.${method}`, handler);
}

export function resetBridge(): void {
  handlers.clear();
  bridgeCalls.length = 0;
}

/** A rejection as the native bridge makes it: a message and the plugin's error code. */
export function nativeError(message: string, code?: string): Error {
  return Object.assign(new Error(message), code === undefined ? {} : { code });
}

const g = globalThis as unknown as { androidBridge?: unknown; Capacitor?: Record<string, unknown> };
g.androidBridge = { postMessage: () => undefined };
const cap = (g.Capacitor ??= {});
cap.PluginHeaders = Object.entries(NATIVE_METHODS).map(([name, methods]) => ({ name, methods: methods.map((m) => ({ name: m, rtype: 'promise' })) }));
cap.nativePromise = async (plugin: string, method: string, options: Record<string, unknown> = {}) => {
  bridgeCalls.push({ plugin, method, options });
  const handler = handlers.get(`${plugin}.${method}`);
  if (!handler) throw nativeError(`${plugin}.${method} is not faked`, 'UNIMPLEMENTED');
  return handler(options);
};
