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
const wired = (filename: string, code: string) => ({ filename: at(filename), code });

tester.run('container-in-wiring', fences.rules['container-in-wiring'], {
  valid: [
    wired('src/presentation/stepHistory/StepHistory.wiring.tsx', 'const c = useContainer();'),
    wired('src/application/home/homeController.ts', 'const c = useContainer();'),
  ],
  invalid: [
    wiringOnly('src/presentation/stepHistory/StepHistoryView.tsx', 'const c = useContainer();'),
    wiringOnly('src/presentation/home/HomeView.tsx', 'function Part() { const { clock } = useContainer(); return clock; }'),
  ],
});
