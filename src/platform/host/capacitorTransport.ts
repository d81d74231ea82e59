/*
 * Carries method calls and event streams between the typed host calls and one Capacitor plugin.
 * Arguments and results travel wrapped in a small object, and each event arrives wrapped with
 * either a value or an error text, which becomes an `Error` for `onError`.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { CodecMap, CodecValue, EventChannel, EventChannelName, HostTransport } from './channel';

/** The native host's side of the bridge, as the Android project registers it. */
interface KevuOemPlugin {
  invoke(options: { method: string; args?: CodecMap }): Promise<{ value?: CodecValue }>;
  addListener(eventName: EventChannelName, cb: (e: { event?: CodecValue; error?: string }) => void): Promise<PluginListenerHandle>;
}

/** The real native host on a device. */
export function capacitorTransport(): HostTransport {
  const plugin = registerPlugin<KevuOemPlugin>('KevuOem');
  return {
    method: {
      async invoke(method, args) {
        const r = await plugin.invoke(args === undefined ? { method } : { method, args });
        return r.value;
      },
    },
    events(name): EventChannel {
      return {
        listen(onEvent, onError) {
          const handle = plugin.addListener(name, (e) => {
            if (e.error !== undefined) onError(new Error(e.error));
            else onEvent(e.event ?? null);
          });
          handle.catch(onError);
          // Registration is asynchronous, so removal waits for the handle; a cancel before it
          // resolves still takes effect. Its failure has already reached `onError`.
          return () => { void handle.then((h) => h.remove()).catch(() => undefined); };
        },
      };
    },
  };
}
