// The hosts the root app places around every screen: toasts, dialogs, the screen port and the stack.
import { IonApp } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useContainer } from '../presentation/appContext';
import { ScreenStack } from '../presentation/navigation/screenStack';
import type { ScreenRoute } from '../presentation/navigation/routes';
import { NavigatorContext } from '../presentation/rootNavigation';
import { ScreenPortProvider } from '../presentation/screen/screenPort';
import { ToastHost } from '../presentation/widgets/AppSnackbar';
import { ModalHost } from '../presentation/widgets/ModalHost';
import { WidgetServicesContext, widgetServicesOf } from '../presentation/widgets/widgetServices';

/**
 * Has to be rendered below a ContainerContext provider, such as the one renderWithApp sets up,
 * because the clock, back button, haptics and PIN gate are taken from that container.
 */
export function ScreenHosts({ children, first = { name: 'home' }, onStack }: { children: ReactNode; first?: ScreenRoute; onStack?: (s: ScreenStack) => void }) {
  const c = useContainer();
  const { clock, platform } = c;
  const [widgets] = useState(() => widgetServicesOf(c));
  // The initialiser runs at mount and the stack is then kept across renders, so changing the first
  // prop later has no effect. onStack is called during that first render, before the children are
  // rendered, which lets a test hold the stack in time to navigate with it.
  const [stack] = useState(() => {
    const s = new ScreenStack(platform.backButton, first);
    onStack?.(s);
    return s;
  });
  return (
    <WidgetServicesContext.Provider value={widgets}>
      <IonApp>
        <ToastHost clock={clock}>
          <ModalHost backButton={platform.backButton}>
            <ScreenPortProvider pinGate={c.parentPinGate} haptics={platform.haptics}>
              <NavigatorContext.Provider value={stack}>{children}</NavigatorContext.Provider>
            </ScreenPortProvider>
          </ModalHost>
        </ToastHost>
      </IonApp>
    </WidgetServicesContext.Provider>
  );
}
