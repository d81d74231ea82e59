/**
 * What the shared widgets use of the app's services: the clock, a debug line, the guard and the
 * test mail. The root app hands it down; a widget never reaches the container.
 */
import { createContext, useCallback, useContext } from 'react';
import type { TestMailOutcome } from '../../core/escalation/testMail';
import type { Clock } from '../../platform/clock';

export interface WidgetServices {
  readonly clock: Clock;
  debug(line: string): void;
  /** Where a fault nobody waits for goes. */
  guard(error: unknown): void;
  sendTestMail(senderName: string, address: string, recipientName: string): Promise<TestMailOutcome>;
}

export const WidgetServicesContext = createContext<WidgetServices | null>(null);

/** The widgets' services as the container holds them. */
export function widgetServicesOf(c: {
  clock: Clock; guard(error: unknown): void; platform: { debug(line: string): void };
  escalation: { sendTestMailToAddress(senderName: string, address: string, recipientName: string): Promise<TestMailOutcome> };
}): WidgetServices {
  return {
    clock: c.clock,
    debug: (line) => c.platform.debug(line),
    guard: (e) => c.guard(e),
    sendTestMail: (sender, address, recipient) => c.escalation.sendTestMailToAddress(sender, address, recipient),
  };
}

/**
 * The services, asked for where they are used: a widget drawn outside the root app (a lone test
 * render) draws, and fails only once it would use one.
 */
export function useWidgetServices(): () => WidgetServices {
  const services = useContext(WidgetServicesContext);
  return useCallback(() => {
    if (!services) throw new Error('a shared widget used outside the root app');
    return services;
  }, [services]);
}
