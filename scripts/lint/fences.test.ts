import { RuleTester } from 'eslint';
import { fileURLToPath } from 'node:url';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import fences, { LAYER_FENCES } from './fences.mjs';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const root = fileURLToPath(new URL('../..', import.meta.url));
const at = (path: string) => `${root}${path}`;
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, sourceType: 'module' } });

const fenced = (filename: string, code: string) => ({ filename: at(filename), code, options: [LAYER_FENCES], errors: [{ messageId: 'fenced' }] });
const open = (filename: string, code: string) => ({ filename: at(filename), code, options: [LAYER_FENCES] });

tester.run('layers', fences.rules.layers, {
  valid: [
    open('src/domain/checkIn.ts', "import { a } from './checkInTimes';"),
    open('src/domain/checkIn.ts', "import * as v from 'valibot';"),
    open('src/core/startup.ts', "import { a } from '../data/local/db';"),
    open('src/presentation/home/HomeScreen.tsx', "import { a } from '../../platform/haptics';"),
    // A name that only starts like a fenced folder is another folder.
    open('src/presentation/home/HomeScreen.tsx', "import { a } from '../../data/localDays';"),
    open('src/platform/pinHasher.ts', "import { a } from '../domain/pinDigest';"),
    open('src/platform/host/sim/answers.ts', "import { a } from '../channel';"),
    open('src/presentation/appContext.tsx', "import type { ScreenServices } from '../composition';"),
    open('src/presentation/home/homeLogic.tsx', "import { type ScreenServices } from '../../composition';"),
    open('src/presentation/home/homeLogic.tsx', "export type { LaterServices } from '../../laterServices';"),
    open('src/l10n/l10nService.ts', "import { a } from '../platform/locales';"),
  ],
  invalid: [
    fenced('src/domain/checkIn.ts', "import { a } from '../platform/clock';"),
    fenced('src/core/permissions/permissionManager.ts', "import type { A } from '../../application/home/homePorts';"),
    fenced('src/core/startup.ts', "export { a } from '../presentation/RootApp';"),
    fenced('src/data/local/db.ts', "import { a } from '../../application/valueHolder';"),
    fenced('src/presentation/home/HomeScreen.tsx', "import { a } from '../../data/local/db';"),
    fenced('src/presentation/home/HomeScreen.tsx', "const m = import('../../platform/host/oem');"),
    fenced('src/presentation/settings/places/PlacesView.tsx', "import type { A } from '../../../core/favoriteLocationRepository';"),
    fenced('src/presentation/vault/VaultView.tsx', "import { a } from '../../data/local/clipboard';"),
    fenced('src/application/home/homeController.ts', "import type { A } from '../../presentation/home/HomeScreen';"),
    fenced('src/application/backup/containerStores.ts', "import type { UiContainer } from '../../composition';"),
    fenced('src/platform/pinHasher.ts', "import { a } from '../core/activityLog';"),
    fenced('src/platform/host/simulatedHost.ts', "import { a } from '../../l10n/catalogue';"),
    fenced('src/l10n/l10nService.ts', "import type { Oem } from '../platform/host/oem';"),
    fenced('src/l10n/l10nService.ts', "import { a } from '../data/local/settingsTable';"),
    // The composition root and the later services: types only below them, and nothing at all below the screens.
    fenced('src/presentation/home/homeLogic.tsx', "import { buildUiContainer } from '../../composition';"),
    fenced('src/presentation/home/homeLogic.tsx', "import { type ScreenServices, buildUiContainer } from '../../composition';"),
    fenced('src/presentation/home/homeLogic.tsx', "import '../../composition';"),
    fenced('src/presentation/home/homeLogic.tsx', "const m = import('../../composition');"),
    fenced('src/presentation/home/homeLogic.tsx', "export { buildUiContainer } from '../../composition';"),
    fenced('src/presentation/home/homeLogic.tsx', "import { laterBuilder } from '../../laterServices';"),
    fenced('src/application/home/homeController.ts', "import { laterBuilder } from '../../laterServices';"),
    fenced('src/application/home/homeController.ts', "import type { LaterServices } from '../../laterServices';"),
    fenced('src/core/startup.ts', "import { laterBuilder } from '../laterServices';"),
    fenced('src/core/startup.ts', "import type { UiContainer } from '../composition';"),
    fenced('src/core/startup.ts', "import '../compositionLater';"),
    fenced('src/data/local/db.ts', "import type { LaterServices } from '../../laterServices';"),
  ],
});

const refused = (filename: string, code: string) => ({ filename: at(filename), code, errors: [{ messageId: 'testOnly' }] });

tester.run('no-test-support', fences.rules['no-test-support'], {
  valid: [{ filename: at('src/core/startup.ts'), code: "import { a } from './startupTexts';" }],
  invalid: [
    refused('src/core/startup.ts', "import { a } from '../test/testPlatform';"),
    refused('src/application/home/homeController.ts', "import { a } from './home.testkit';"),
    refused('src/data/local/db.ts', "export * from './db.testkit.ts';"),
  ],
});

const wiringOnly = (filename: string, code: string) => ({ filename: at(filename), code, errors: [{ messageId: 'wiringOnly' }] });
const otherWay = (filename: string, code: string) => ({ filename: at(filename), code, errors: [{ messageId: 'contextOnly' }] });
const wired = (filename: string, code: string) => ({ filename: at(filename), code });

tester.run('container-in-wiring', fences.rules['container-in-wiring'], {
  valid: [
    wired('src/presentation/stepHistory/StepHistory.wiring.tsx', "import { useContainer } from '../appContext'; const c = useContainer();"),
    wired('src/application/home/homeController.ts', 'const c = useContainer();'),
    wired('src/presentation/stepHistory/StepHistoryView.tsx', "import { useTexts, useHolder, useDetached } from '../appContext';"),
    wired('src/presentation/stepHistory/StepHistoryView.tsx', "import { useContext } from 'react'; import { TextsContext } from '../appContext'; useContext(TextsContext);"),
    // The root provides the context; providing is not reading.
    wired('src/presentation/RootApp.tsx', "import { ContainerContext } from './appContext'; const P = ContainerContext.Provider;"),
    wired('src/presentation/appContext.tsx', 'export function useContainer() { return useContext(ContainerContext); }'),
  ],
  invalid: [
    wiringOnly('src/presentation/stepHistory/StepHistoryView.tsx', 'const c = useContainer();'),
    wiringOnly('src/presentation/home/HomeView.tsx', 'function Part() { const { clock } = useContainer(); return clock; }'),
    // The same reach under another name, or by another road.
    wiringOnly('src/presentation/home/HomeView.tsx', "import { useContainer as useServices } from '../appContext';"),
    otherWay('src/presentation/home/HomeView.tsx', "import { ContainerContext } from '../appContext';"),
    otherWay('src/presentation/home/HomeView.tsx', "import { ContainerContext as Ctx } from '../appContext';"),
    otherWay('src/presentation/RootApp.tsx', "import { useContext } from 'react'; import { ContainerContext as Ctx } from './appContext'; useContext(Ctx);"),
    otherWay('src/presentation/home/HomeView.tsx', "import * as app from '../appContext';"),
    otherWay('src/presentation/home/hooks.ts', "export { useContainer } from '../appContext';"),
    otherWay('src/presentation/home/hooks.ts', "export * from '../appContext';"),
    otherWay('src/presentation/home/HomeView.tsx', "const m = import('../appContext');"),
    otherWay('src/presentation/home/HomeView.tsx', 'const c = React.useContext(ContainerContext);'),
  ],
});
