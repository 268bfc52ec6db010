// The import boundaries between the app's layers, checked on every import, re-export and
// dynamic import. Paths are resolved against the importing file; see README.md (Layout).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder above this one. Importing files and relative targets are both expressed relative to
 * it, with forward slashes on any system, so the prefixes below can match.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const UI_OR_DEVICE_PACKAGES =
  /^(react|react-dom|@mui|@emotion|@capacitor|@capacitor-community|capacitor-)/;
const PURE_LAYER_BANS = [
  'src/platform',
  'src/shell',
  'src/state',
  'src/services',
  'src/kit',
  'src/components',
  'src/pages',
];
/**
 * Keeps its extension because it is compared with the importing file, whereas targets have theirs
 * stripped.
 */
const PAGE_MAP = 'src/shell/nav/pages.tsx';
const TEST_ENTRY = 'src/testing/entry';

/**
 * The added slash keeps neighbours apart: src/pagesOld is not under src/pages.
 */
const under = (file, dir) => file === dir || file.startsWith(`${dir}/`);
const stripExtension = (p) => p.replace(/\.(tsx?|jsx?|mjs)$/, '');

/** Tests: unit tests, benchmarks, browser tests, and the test helpers themselves. */
function isTestFile(file) {
  return (
    /\.(test|bench)\.tsx?$/.test(file) ||
    under(file, 'e2e') ||
    under(file, 'bench') ||
    under(file, 'src/testing') ||
    isPlatformTestingVariant(file)
  );
}

function isPlatformTestingVariant(file) {
  // The extension is optional because both importing files, which keep it, and targets, which have
  // lost it, are tested here.
  return /^src\/platform\/[^/]+\/testing(\.tsx?)?$/.test(file);
}

/** Code only tests may use: the test helpers, the platforms' testing variants, test files. */
function isTestCode(target) {
  return (
    under(target, 'src/testing') ||
    isPlatformTestingVariant(target) ||
    /\.(test|bench)$/.test(target)
  );
}

/** `src/platform/<interface>/<file>`: the interface's private files (its variants included). */
function platformPart(target) {
  // Needs exactly two parts after src/platform: src/platform/share gives null, so the interface
  // itself may be imported, while src/platform/share/web gives share and web.
  const m = /^src\/platform\/([^/]+)\/([^/]+)$/.exec(target);
  return m ? { iface: m[1], file: m[2] } : null;
}

function featureOf(file) {
  // src/pages/home/list gives home; a file lying directly in src/pages gives null, which marks it
  // as shared between the pages.
  const m = /^src\/pages\/([^/]+)\//.exec(file);
  return m ? m[1] : null;
}

/** The reason `file` may not import `target` (a bare package name or a root-relative path). */
export function boundaryViolation(file, target, bare) {
  if (under(file, 'src/records') || under(file, 'src/logic')) {
    if (bare && UI_OR_DEVICE_PACKAGES.test(target)) {
      return `${target} in pure code: src/records and src/logic import no React, toolkit or device plugin.`;
    }
    const banned = PURE_LAYER_BANS.find((dir) => under(target, dir));
    if (banned)
      return `${banned} in pure code: src/records and src/logic import no platform, shell, state or views.`;
    if (under(file, 'src/records') && under(target, 'src/logic')) {
      return 'src/logic from src/records: the records are the lowest layer.';
    }
  }
  // Packages are restricted in pure code only; the remaining rules concern paths inside the
  // project.
  if (bare) return null;

  if (isTestCode(target)) {
    const fromEntry = file === 'src/main.tsx' && under(target, TEST_ENTRY);
    if (!isTestFile(file) && !fromEntry) {
      return 'test code outside tests: only tests, and main.tsx through src/testing/entry, import it.';
    }
    // Ends here so that a test may import a platform's testing variant, which the next check would
    // refuse as a private file.
    return null;
  }

  const part = platformPart(target);
  if (part && !under(file, 'src/platform')) {
    return `src/platform/${part.iface}/${part.file} is the platform's own: import src/platform/${part.iface} (tests: its testing variant).`;
  }

  if (under(target, 'src/pages') && file !== PAGE_MAP) {
    const mine = featureOf(file);
    const theirs = featureOf(target);
    const shared = theirs === null && under(file, 'src/pages');
    // From src/pages/home, a target in src/pages/plan is refused, one in home passes, and so does
    // a shared one. From outside src/pages all three are refused.
    if (!(mine !== null && mine === theirs) && !shared) {
      return `a page from outside it: only ${PAGE_MAP} (the route table's page map) imports the pages.`;
    }
  }
  return null;
}

/**
 * From src/pages/home/a.ts, `../../kit/button.tsx` becomes src/kit/button. A specifier without a
 * leading dot counts as a package and stays as written.
 */
function targetOf(file, spec) {
  if (!spec.startsWith('.')) return { target: spec, bare: true };
  const absolute = path.resolve(path.dirname(path.join(ROOT, file)), spec);
  return {
    target: stripExtension(path.relative(ROOT, absolute).split(path.sep).join('/')),
    bare: false,
  };
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps imports inside the layer boundaries.' },
    messages: { boundary: 'Import of {{spec}}: {{reason}}' },
    schema: [],
  },
  create(context) {
    const file = path.relative(ROOT, context.filename).split(path.sep).join('/');
    const check = (source) => {
      // An export without `from` has no source, so there is nothing to check.
      if (!source || typeof source.value !== 'string') return;
      const { target, bare } = targetOf(file, source.value);
      const reason = boundaryViolation(file, target, bare);
      if (reason)
        context.report({
          node: source,
          messageId: 'boundary',
          data: { spec: source.value, reason },
        });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      // A computed path cannot be resolved from the source text, so only a literal one is checked.
      ImportExpression: (node) => check(node.source.type === 'Literal' ? node.source : null),
    };
  },
};

export default { meta: { name: 'ashlume' }, rules: { 'import-boundaries': rule } };
