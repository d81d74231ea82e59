// Renders a screen inside the app's container and text catalogue, on stand-ins.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { buildUiContainer, type Seams } from '../composition';
// The screens read the later services during their first render.
import '../compositionLater';
import type { LocaleCode } from '../l10n/locales';
import { testCatalogue } from './catalogues';
import { ContainerContext, TextsContext } from '../presentation/appContext';
import { testPlatform } from './testPlatform';
import { WidgetServicesContext, widgetServicesOf } from '../presentation/widgets/widgetServices';

export function renderWithApp(ui: ReactElement, opts: { locale?: LocaleCode; seams?: Partial<Seams>; onDevice?: boolean } = {}) {
  const world = testPlatform();
  // Set before the container is built, so code that reads onDevice while being constructed sees
  // the test's choice. Comparing with undefined lets an explicit false through as well.
  if (opts.onDevice !== undefined) world.platform.onDevice = opts.onDevice;
  const container = buildUiContainer(world.platform, opts.seams);
  const texts = testCatalogue(opts.locale ?? 'en');
  const result = render(
    <ContainerContext.Provider value={container}>
      <WidgetServicesContext.Provider value={widgetServicesOf(container)}>
        <TextsContext.Provider value={texts}>{ui}</TextsContext.Provider>
      </WidgetServicesContext.Provider>
    </ContainerContext.Provider>,
  );
  // The order of the spreads matters: Testing Library's result has a container of its own, the DOM
  // element, and the app's container replaces it here. Tests reach the DOM through the queries or
  // baseElement instead.
  return { ...result, ...world, container };
}
