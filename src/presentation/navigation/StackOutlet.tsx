/**
 * The screen stack drawn by Ionic's router outlet on a memory router: each entry is a route
 * `/<name>/<key>`, and each page finds its opening values on the stack by its key.
 */
import { IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Route, useNavigate, useParams } from 'react-router-dom';
import { HomeScreen } from '../home/HomeScreen';
import { WizardScreen } from '../wizard/WizardScreen';
import { ScreenFrame } from './ScreenFrame';
import { SCREEN_NAMES, type ScreenName, type ScreenRoute } from './routes';
import type { ScreenStack } from './screenStack';

/** The screens that exist; every other route shows its titled frame until it lands. */
function screenFor(route: ScreenRoute): ReactNode {
  switch (route.name) {
    case 'home': return <HomeScreen />;
    case 'wizard': return <WizardScreen prefill={route.prefill ?? null} />;
    default: return <ScreenFrame route={route} />;
  }
}

function RoutedScreen({ stack }: { stack: ScreenStack }) {
  const { entry } = useParams();
  // Read once: a page that is leaving keeps what it was opened with while it animates away.
  const [found] = useState(() => stack.entry(Number(entry)));
  return found ? screenFor(found.route) : null;
}

/** Hands the router to the stack. */
function Driver({ stack }: { stack: ScreenStack }) {
  const router = useIonRouter();
  const navigate = useNavigate();
  const now = useRef({ router, navigate });
  useEffect(() => { now.current = { router, navigate }; });
  // Bound once: binding again would replay the entries above the first.
  useEffect(() => stack.bind({
    push: (path) => now.current.router.push(path, 'forward', 'push'),
    back: (steps) => { if (steps === 1) now.current.router.goBack(); else now.current.navigate(-steps); },
    root: (path) => now.current.router.navigateRoot(path),
  }), [stack]);
  return null;
}

const FUTURE = { v7_startTransition: false, v7_relativeSplatPath: true } as const;

export function StackOutlet({ stack }: { stack: ScreenStack }) {
  const [initial] = useState(() => [stack.rootPath]);
  return (
    <IonReactMemoryRouter initialEntries={initial} future={FUTURE}>
      <Driver stack={stack} />
      <IonRouterOutlet swipeGesture={false}>
        {SCREEN_NAMES.map((name: ScreenName) => (
          <Route key={name} path={`/${name}/:entry`} element={<RoutedScreen stack={stack} />} />
        ))}
      </IonRouterOutlet>
    </IonReactMemoryRouter>
  );
}
