// The project's own lint rules: which module may import which.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = path.join(root, 'src');
const pageRoot = path.join(src, 'page');
const pagesRoot = path.join(src, 'route', 'pages');

/** The file an import names, without extension or trailing /index; null for packages. */
function target(spec, fromFile) {
  let file;
  if (spec.startsWith('@/')) file = path.join(src, spec.slice(2));
  else if (spec.startsWith('.')) file = path.resolve(path.dirname(fromFile), spec);
  else return null;
  return file.replace(/\.[cm]?[jt]sx?$/, '').replace(/[/\\]index$/, '');
}

/** The feature folder under src/page a file belongs to, or null. */
function feature(file) {
  const rel = path.relative(pageRoot, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const first = rel.split(path.sep)[0];
  return first === rel ? null : first;
}

/** Import declarations, re-exports and import() calls with a literal source. */
function eachImport(context, check) {
  const source = (node) => {
    if (node.source && node.source.type === 'Literal' && typeof node.source.value === 'string') check(node, node.source.value);
  };
  return {
    ImportDeclaration: source,
    ExportNamedDeclaration: source,
    ExportAllDeclaration: source,
    ImportExpression: source,
  };
}

const typeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.type === 'ImportDeclaration' && node.specifiers.length > 0 && node.specifiers.every((s) => s.importKind === 'type'));

/** The modules the route table's pages files load on demand: those are the pages. */
let lazyPages;
function routePages() {
  if (lazyPages) return lazyPages;
  lazyPages = new Set();
  for (const entry of readdirSync(pagesRoot, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
    const file = path.join(entry.parentPath, entry.name);
    for (const m of readFileSync(file, 'utf8').matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)) {
      const t = target(m[1], file);
      if (t) lazyPages.add(t);
    }
  }
  return lazyPages;
}

const noCrossFeatureImport = {
  meta: {
    type: 'problem',
    docs: { description: 'A page folder does not import from another feature’s page folder.' },
    messages: {
      cross: 'src/page/{{from}} imports from src/page/{{to}}: move the shared piece to src/widgets/ (or another shared folder).',
    },
    schema: [],
  },
  create(context) {
    const from = feature(context.filename);
    if (!from) return {};
    return eachImport(context, (node, spec) => {
      const t = target(spec, context.filename);
      const to = t && feature(t);
      if (to && to !== from) context.report({ node: node.source, messageId: 'cross', data: { from, to } });
    });
  },
};

const noStaticPageImport = {
  meta: {
    type: 'problem',
    docs: { description: 'Route files reach pages only through import(), so each page stays in its own chunk.' },
    messages: {
      page: '{{spec}} is a page: load it with () => import(...) in the area’s pages file (a type-only import is fine).',
    },
    schema: [],
  },
  create(context) {
    return eachImport(context, (node, spec) => {
      if (node.type === 'ImportExpression' || typeOnly(node)) return;
      const t = target(spec, context.filename);
      if (t && (feature(t) !== null || routePages().has(t))) context.report({ node: node.source, messageId: 'page', data: { spec } });
    });
  },
};

const noPageInRows = {
  meta: {
    type: 'problem',
    docs: { description: 'Route rows carry no page loader: they come with start-up, the loaders with their area.' },
    messages: {
      loader: 'route rows come with start-up: name the page of {{spec}} in src/route/pages/<area>.ts, which loads with the area.',
    },
    schema: [],
  },
  create(context) {
    return {
      ImportExpression(node) {
        const spec = node.source.type === 'Literal' ? String(node.source.value) : '…';
        context.report({ node, messageId: 'loader', data: { spec } });
      },
    };
  },
};

/**
 * The calls of a control's lock and of the page's scope whose function
 * argument runs as a step, and the hooks that hand theirs to one. Both refuse
 * the same shapes when they run (src/mvp/base/RequestGuard.ts,
 * src/mvp/base/PageScope.ts): keep the two lists in step.
 */
const STEP_METHODS = new Set(['run', 'load', 'after', 'later', 'pause']);
const STEP_HOOKS = new Set(['useFirstLoad', 'useSearchRun', 'usePayChecks']);

/** The step-method or step-hook name a call calls, or false. */
function stepCall(node) {
  const callee = node.callee;
  if (callee.type === 'Identifier') return STEP_HOOKS.has(callee.name) && callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') {
    return STEP_METHODS.has(callee.property.name) && callee.property.name;
  }
  return false;
}

const isFunction = (n) => n.type === 'ArrowFunctionExpression' || n.type === 'FunctionExpression';

/** The clocks a step must not start: what fires from them runs outside the run. */
const TIMERS = new Set(['setTimeout', 'setInterval', 'requestAnimationFrame', 'requestIdleCallback', 'queueMicrotask']);

/** The name a call's callee ends in (`setTimeout`, `window.setTimeout`), or ''. */
function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') return callee.property.name;
  return '';
}

/** With type information: whether a type is a promise that no request client made (not the guard's `Request`). */
function strayPromise(checker, type) {
  const parts = type.isUnion() ? type.types : [type];
  return parts.some((t) => {
    if (!checker.getPropertyOfType(t, 'then')) return false;
    return !checker.getPropertiesOfType(t).some((p) => String(p.escapedName).includes('sentByRequestClient'));
  });
}

const noAsyncStep = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'A step of a run or of the page scope runs to its end at once and sends only what it holds: a wait inside it goes through after().',
    },
    messages: {
      async:
        'An async step sends after its await outside the run, where giving the run up cannot reach it: wait through guard.after(promise, next).',
      named:
        'A named async function as a step sends after its await outside the run: make it a plain step that waits through guard.after(promise, next).',
      dropped:
        'A step drops a promise that is no request: what that work sends runs outside the run, where giving the run up cannot reach it. Wait for it through guard.after(promise, next), or send the request in the step itself.',
      timer:
        'A timer in a step fires outside the run: what it sends then is no part of it, and giving the run up cannot reach it. Wait through the page scope: scope.pause(ms, next).',
    },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    const typed = services?.program && services.esTreeNodeToTSNodeMap;
    const checker = typed ? services.program.getTypeChecker() : undefined;
    const typeOf = (node) => checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(node));

    /** A push or dialog of the navigator: its promise is the route's result, which sends nothing. */
    const routeResult = (expr) => {
      if (expr.type !== 'CallExpression') return false;
      const callee = checker.getSymbolAtLocation(
        services.esTreeNodeToTSNodeMap.get(expr.callee.type === 'MemberExpression' ? expr.callee.property : expr.callee),
      );
      return (callee?.declarations ?? []).some((d) => d.getSourceFile().fileName.includes('/src/platform/navigator/'));
    };

    /** Reports each timer the step's own body starts (a call of one anywhere in it); nested functions are not the step. */
    const checkTimers = (fn) => {
      const keys = context.sourceCode.visitorKeys;
      const visit = (node) => {
        if (!node || typeof node.type !== 'string' || isFunction(node) || node.type === 'FunctionDeclaration') return;
        if (node.type === 'CallExpression' && TIMERS.has(calleeName(node.callee))) context.report({ node, messageId: 'timer' });
        for (const key of keys[node.type] ?? []) {
          const child = node[key];
          if (Array.isArray(child)) child.forEach(visit);
          else if (child && typeof child === 'object') visit(child);
        }
      };
      if (fn.body.type === 'BlockStatement') fn.body.body.forEach(visit);
      else visit(fn.body);
    };

    /** Reports a promise the step's own body drops (a bare call or `void` of one); nested functions are not the step. */
    const checkBody = (fn) => {
      checkTimers(fn);
      if (!checker) return;
      const dropped = (expr) => {
        const inner = expr.type === 'UnaryExpression' && expr.operator === 'void' ? expr.argument : expr;
        if (routeResult(inner)) return;
        if (strayPromise(checker, typeOf(inner))) context.report({ node: expr, messageId: 'dropped' });
      };
      if (fn.body.type !== 'BlockStatement') {
        if (fn.body.type === 'UnaryExpression' && fn.body.operator === 'void') dropped(fn.body);
        return;
      }
      const visit = (node) => {
        if (!node || typeof node.type !== 'string' || isFunction(node) || node.type === 'FunctionDeclaration') return;
        if (node.type === 'ExpressionStatement') dropped(node.expression);
        for (const key of ['body', 'consequent', 'alternate', 'block', 'handler', 'finalizer', 'cases']) {
          const child = node[key];
          if (Array.isArray(child)) child.forEach(visit);
          else if (child && typeof child === 'object') visit(child);
        }
      };
      fn.body.body.forEach(visit);
    };

    /** With type information: whether an argument names an async function (a declaration or a variable holding one). */
    const namesAsync = (arg) => {
      if (!checker || (arg.type !== 'Identifier' && arg.type !== 'MemberExpression')) return false;
      const symbol = checker.getSymbolAtLocation(services.esTreeNodeToTSNodeMap.get(arg));
      const declarations = symbol?.declarations ?? [];
      return declarations.some((d) => {
        const fn = d.initializer ?? d;
        return Boolean(fn.modifiers?.some((m) => m.kind === ts.SyntaxKind.AsyncKeyword));
      });
    };

    /** With type information: the function of this file an argument names (a declaration, or a variable holding one), as the tree has it. */
    const localFunction = (arg) => {
      if (!checker || arg.type !== 'Identifier') return undefined;
      const symbol = checker.getSymbolAtLocation(services.esTreeNodeToTSNodeMap.get(arg));
      for (const d of symbol?.declarations ?? []) {
        const node = services.tsNodeToESTreeNodeMap.get(d.initializer ?? d);
        if (node && (isFunction(node) || node.type === 'FunctionDeclaration')) return node;
      }
      return undefined;
    };

    return {
      CallExpression(node) {
        if (!stepCall(node)) return;
        for (const arg of node.arguments) {
          if (isFunction(arg)) {
            if (arg.async) context.report({ node: arg, messageId: 'async' });
            else checkBody(arg);
          } else if (namesAsync(arg)) {
            context.report({ node: arg, messageId: 'named' });
          } else {
            // A step named by its function: its body is read as an inline one's.
            const fn = localFunction(arg);
            if (fn && !fn.async) checkBody(fn);
          }
        }
      },
    };
  },
};

export default {
  meta: { name: 'lelintong' },
  rules: {
    'no-cross-feature-import': noCrossFeatureImport,
    'no-static-page-import': noStaticPageImport,
    'no-page-in-rows': noPageInRows,
    'no-async-step': noAsyncStep,
  },
};
