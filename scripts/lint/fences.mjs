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
// The composition root and the later services' registry: their types may be read below them, never
// their values, which would pull the whole graph (or the later chunk) into a layer that is handed it.
const ROOTS = ['src/composition', 'src/composition.ts', 'src/laterServices', 'src/laterServices.ts'];
const ROOTS_AND_LATER = [...ROOTS, 'src/compositionLater', 'src/compositionLater.ts', 'src/main', 'src/main.tsx'];

export const LAYER_FENCES = [
  { from: 'src/domain', allowOnly: ['src/domain'], message: 'value types import nothing of ours.' },
  { from: 'src/data/local', forbid: ['src/application', 'src/presentation', ...ROOTS_AND_LATER], message: 'stored data knows no controller or screen.' },
  { from: 'src/core', forbid: ['src/application', 'src/presentation', ...ROOTS_AND_LATER], message: 'services know no controller or screen, and are handed what they use.' },
  {
    from: 'src/presentation',
    forbid: ['src/data/local', 'src/platform/host', 'src/platform/idb', 'src/core/favoriteLocationRepository', 'src/core/alarmScheduler'],
    message: 'screens reach data and the host through controllers and services.',
  },
  { from: 'src/presentation', typesOnly: ROOTS, message: 'a screen is handed its services; only their types come from the composition root.' },
  { from: 'src/application', forbid: ['src/presentation', ...ROOTS_AND_LATER], message: 'controllers know no screen and are handed what they use; the composition root builds them.' },
  { from: 'src/l10n', forbid: ['src/platform/host', 'src/data', 'src/application', 'src/presentation'], message: 'the texts know no host, stored data, controller or screen.' },
  { from: 'src/platform', allowOnly: ['src/platform', 'src/domain'], message: 'a port knows only its platform and value types.' },
];

/** Test files, their support files and the shared test set-up. */
export const TEST_FILES = ['src/test/**', '**/*.test.{ts,tsx}', '**/*.testkit.{ts,tsx}', '**/*.e2e.ts'];
const isTestSupport = (path) => within(path, 'src/test') || /\.testkit(\.tsx?)?$/.test(path);

/** True when the statement brings in types only: nothing of the module runs or ships with it. */
function typeOnly(node) {
  if (node.type === 'ImportExpression') return false;
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  const specifiers = node.specifiers ?? [];
  // `import './x'` runs the module; `import {} from './x'` too.
  if (specifiers.length === 0) return false;
  return specifiers.every((s) => s.importKind === 'type' || s.exportKind === 'type');
}

/** Each import of ours that resolves to a path, with its node for the report. */
function eachImport(context, check) {
  const filename = fromRoot(context.filename);
  if (filename === null) return {};
  const visit = (node, source) => {
    if (source?.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
    const target = fromRoot(resolve(dirname(context.filename), source.value));
    if (target !== null) check(node, filename, target, typeOnly(node));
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
          typesOnly: { type: 'array', items: { type: 'string' } },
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
    return eachImport(context, (node, file, target, types) => {
      for (const fence of fences) {
        if (!within(file, fence.from)) continue;
        const refused = fence.allowOnly
          ? !fence.allowOnly.some((folder) => within(target, folder))
          : fence.typesOnly
            ? !types && fence.typesOnly.some((folder) => within(target, folder))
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

const APP_CONTEXT = 'src/presentation/appContext';
/** The container's own names in the context module: the hook, and the context it reads. */
const CONTAINER_NAMES = new Set(['useContainer', 'ContainerContext']);

const isAppContext = (target) => target === APP_CONTEXT || target === `${APP_CONTEXT}.tsx`;

/**
 * Only a route's wiring module (`*.wiring.tsx`) reaches the container; its views take what they
 * show and what they do as props. The check is on what is imported, not on what it is called here:
 * a renamed hook, the context read with `useContext`, a namespace import, a re-export or a dynamic
 * import of the context module are all the same reach. The root alone provides the context.
 */
const containerInWiring = {
  meta: {
    type: 'problem',
    docs: { description: "Keeps the container to each route's wiring module." },
    schema: [],
    messages: {
      wiringOnly: '{{hook}}() belongs in the route\'s wiring module (*.wiring.tsx); hand this view what it needs as props.',
      contextOnly: 'The container is read through useContainer() in a wiring module; {{what}} reaches it another way.',
    },
  },
  create(context) {
    const file = fromRoot(context.filename);
    if (file === null || !within(file, 'src/presentation') || isAppContext(file)) return {};
    const wiring = file.endsWith('.wiring.tsx');
    const providesContext = file === 'src/presentation/RootApp.tsx';
    const fromContextModule = (source) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('.')) return false;
      return isAppContext(fromRoot(resolve(dirname(context.filename), source.value)));
    };
    const contextNames = new Set();
    const refuse = (node, what) => context.report({ node, messageId: 'contextOnly', data: { what } });
    const checkSpecifier = (node, imported, local) => {
      if (imported === 'ContainerContext') {
        if (!providesContext) refuse(node, 'importing ContainerContext');
        else contextNames.add(local);
      } else if (imported === 'useContainer' && !wiring) {
        context.report({ node, messageId: 'wiringOnly', data: { hook: local === imported ? imported : `useContainer (as ${local})` } });
      }
    };
    const nameOf = (n) => (n.type === 'Identifier' ? n.name : n.value);
    return {
      ImportDeclaration(node) {
        if (!fromContextModule(node.source) || node.importKind === 'type') return;
        for (const s of node.specifiers) {
          if (s.type === 'ImportNamespaceSpecifier') { if (!wiring) refuse(s, 'a namespace import of the context module'); continue; }
          if (s.type === 'ImportDefaultSpecifier' || s.importKind === 'type') continue;
          checkSpecifier(s, nameOf(s.imported), s.local.name);
        }
      },
      ExportNamedDeclaration(node) {
        if (!fromContextModule(node.source)) return;
        for (const s of node.specifiers) if (CONTAINER_NAMES.has(nameOf(s.local))) refuse(s, `re-exporting ${nameOf(s.local)}`);
      },
      ExportAllDeclaration(node) {
        if (fromContextModule(node.source)) refuse(node, 're-exporting the context module');
      },
      ImportExpression(node) {
        if (fromContextModule(node.source) && !wiring) refuse(node, 'a dynamic import of the context module');
      },
      CallExpression(node) {
        const callee = node.callee;
        const name = callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' && callee.property.type === 'Identifier' ? callee.property.name : null;
        if (name === 'useContainer' && callee.type === 'Identifier' && !wiring) {
          context.report({ node, messageId: 'wiringOnly', data: { hook: 'useContainer' } });
          return;
        }
        if (name !== 'useContext') return;
        const arg = node.arguments[0];
        const argName = arg?.type === 'Identifier' ? arg.name : arg?.type === 'MemberExpression' && arg.property.type === 'Identifier' ? arg.property.name : null;
        if (argName !== null && (contextNames.has(argName) || argName === 'ContainerContext')) refuse(node, 'useContext(ContainerContext)');
      },
    };
  },
};

export default {
  meta: { name: 'lumora-fences' },
  rules: { layers, 'no-test-support': noTestSupport, 'container-in-wiring': containerInWiring },
};
