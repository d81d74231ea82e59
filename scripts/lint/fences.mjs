// The project's own lint rules: which folder may import which, and that test support stays in tests.
import { dirname, isAbsolute, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** The file's path from the repository's root, with forward slashes; null outside it. */
function fromRoot(path) {
  const rel = relative(root, path).split('\\').join('/');
  return rel.startsWith('..') || isAbsolute(rel) ? null : rel;
}

const within = (path, folder) => path === folder || path.startsWith(`${folder}/`);

// Each layer imports only the layers below it; a screen reaches stored data and the native host
// through controllers and services, so it never depends on how either is reached.
export const LAYER_FENCES = [
  { from: 'src/domain', allowOnly: ['src/domain'], message: 'value types import nothing of ours.' },
  { from: 'src/data/local', forbid: ['src/application', 'src/presentation'], message: 'stored data knows no controller or screen.' },
  { from: 'src/core', forbid: ['src/application', 'src/presentation'], message: 'services know no controller or screen.' },
  {
    from: 'src/presentation',
    forbid: ['src/data/local', 'src/platform/host', 'src/platform/idb', 'src/core/favoriteLocationRepository', 'src/core/alarmScheduler'],
    message: 'screens reach data and the host through controllers and services.',
  },
  { from: 'src/application', forbid: ['src/presentation', 'src/composition', 'src/composition.ts', 'src/compositionLater', 'src/compositionLater.ts', 'src/main', 'src/main.tsx'], message: 'controllers know no screen and are handed what they use; the composition root builds them.' },
  { from: 'src/l10n', forbid: ['src/platform/host', 'src/application', 'src/presentation'], message: 'the texts know no host, controller or screen.' },
  { from: 'src/platform', allowOnly: ['src/platform', 'src/domain'], message: 'a port knows only its platform and value types.' },
];

/** Test files, their support files and the shared test set-up. */
export const TEST_FILES = ['src/test/**', '**/*.test.{ts,tsx}', '**/*.testkit.{ts,tsx}', '**/*.e2e.ts'];
const isTestSupport = (path) => within(path, 'src/test') || /\.testkit(\.tsx?)?$/.test(path);

/** Each import of ours that resolves to a path, with its node for the report. */
function eachImport(context, check) {
  const filename = fromRoot(context.filename);
  if (filename === null) return {};
  const visit = (node, source) => {
    if (source?.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
    const target = fromRoot(resolve(dirname(context.filename), source.value));
    if (target !== null) check(node, filename, target);
  };
  return {
    ImportDeclaration: (node) => visit(node, node.source),
    ExportNamedDeclaration: (node) => visit(node, node.source),
    ExportAllDeclaration: (node) => visit(node, node.source),
    ImportExpression: (node) => visit(node, node.source),
  };
}

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps each layer to the layers below it.' },
    schema: [{
      type: 'array',
      items: {
        type: 'object',
        properties: {
          from: { type: 'string' },
          forbid: { type: 'array', items: { type: 'string' } },
          allowOnly: { type: 'array', items: { type: 'string' } },
          message: { type: 'string' },
        },
        required: ['from', 'message'],
        additionalProperties: false,
      },
    }],
    messages: { fenced: '{{file}} may not import {{target}}: {{why}}' },
  },
  create(context) {
    const fences = context.options[0] ?? [];
    return eachImport(context, (node, file, target) => {
      for (const fence of fences) {
        if (!within(file, fence.from)) continue;
        const refused = fence.allowOnly
          ? !fence.allowOnly.some((folder) => within(target, folder))
          : (fence.forbid ?? []).some((folder) => within(target, folder));
        if (refused) {
          context.report({ node, messageId: 'fenced', data: { file: fence.from, target, why: fence.message } });
          return;
        }
      }
    });
  },
};

const noTestSupport = {
  meta: {
    type: 'problem',
    docs: { description: 'Test support (src/test/, *.testkit.ts) is for tests only.' },
    schema: [],
    messages: { testOnly: '{{target}} is test support; only tests may import it.' },
  },
  create(context) {
    return eachImport(context, (node, _file, target) => {
      if (isTestSupport(target)) context.report({ node, messageId: 'testOnly', data: { target } });
    });
  },
};

/**
 * Only a route's wiring module (`*.wiring.tsx`) reaches the container; its views take what they
 * show and what they do as props.
 */
const containerInWiring = {
  meta: {
    type: 'problem',
    docs: { description: "Keeps the container to each route's wiring module." },
    schema: [],
    messages: { wiringOnly: '{{hook}}() belongs in the route\'s wiring module (*.wiring.tsx); hand this view what it needs as props.' },
  },
  create(context) {
    const file = fromRoot(context.filename);
    if (file === null || !within(file, 'src/presentation') || file === 'src/presentation/appContext.tsx') return {};
    if (file.endsWith('.wiring.tsx')) return {};
    return {
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'useContainer') return;
        context.report({ node, messageId: 'wiringOnly', data: { hook: 'useContainer' } });
      },
    };
  },
};

export default {
  meta: { name: 'lumora-fences' },
  rules: { layers, 'no-test-support': noTestSupport, 'container-in-wiring': containerInWiring },
};
