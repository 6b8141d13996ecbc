// A press that starts a request goes through the press guard, so a double
// click sends once. Every mutation call of a screen must be reached through
// `usePressGuard()`'s guard (or `useGuardedPress`, or `MainButton`, which
// guards its own press), with its promise awaited or returned so the guard
// holds until the request settles. Effects are not presses and pass.
'use strict';

const MUTATIONS = new Set(['mutate', 'mutateAsync']);
const EFFECTS = new Set(['useEffect', 'useLayoutEffect']);
const GUARD_FACTORIES = new Set(['usePressGuard']);
const GUARDING_HOOKS = new Set(['useGuardedPress']);
// Components that guard the promise their press returns.
const GUARDING_COMPONENTS = new Set(['MainButton']);
const PROMISE_STEPS = new Set(['then', 'catch', 'finally']);

const isFunction = (node) =>
  node && (node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression' || node.type === 'FunctionDeclaration');

function calleeName(call) {
  const callee = call.callee;
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') return callee.property.name;
  return undefined;
}

function findVariable(scope, name) {
  for (let s = scope; s; s = s.upper) {
    const found = s.set.get(name);
    if (found) return found;
  }
  return undefined;
}

/** Whether `call` calls a guard: a name bound to `usePressGuard()`, or `useGuardedPress` itself. */
function isGuardCall(call, sourceCode) {
  if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier') return false;
  if (GUARDING_HOOKS.has(call.callee.name)) return true;
  const variable = findVariable(sourceCode.getScope(call), call.callee.name);
  const def = variable && variable.defs[0];
  const init = def && def.node.type === 'VariableDeclarator' ? def.node.init : null;
  return !!init && init.type === 'CallExpression' && GUARD_FACTORIES.has(calleeName(init));
}

function isGuardingPressAttribute(node) {
  if (!node || node.type !== 'JSXExpressionContainer') return false;
  const attribute = node.parent;
  if (!attribute || attribute.type !== 'JSXAttribute' || attribute.name.name !== 'onPress') return false;
  const element = attribute.parent;
  return element.name.type === 'JSXIdentifier' && GUARDING_COMPONENTS.has(element.name.name);
}

/** Where a function ends up: passed to a guard, or named and that name passed to a guard. */
function isGuardedFunction(fn, sourceCode) {
  const parent = fn.parent;
  if (parent.type === 'CallExpression' && parent.arguments.includes(fn) && isGuardCall(parent, sourceCode)) return true;
  if (isGuardingPressAttribute(parent)) return true;
  let variable;
  if (fn.type === 'FunctionDeclaration' && fn.id) variable = findVariable(sourceCode.getScope(fn).upper, fn.id.name);
  else if (parent.type === 'VariableDeclarator' && parent.id.type === 'Identifier') variable = findVariable(sourceCode.getScope(parent), parent.id.name);
  if (!variable) return false;
  return variable.references.some((ref) => {
    const use = ref.identifier.parent;
    if (use.type === 'CallExpression' && use.arguments.includes(ref.identifier) && isGuardCall(use, sourceCode)) return true;
    return isGuardingPressAttribute(use);
  });
}

function isEffectCallback(fn) {
  const parent = fn.parent;
  return parent.type === 'CallExpression' && parent.arguments[0] === fn && EFFECTS.has(calleeName(parent));
}

/** Whether the promise of `call` is awaited or returned, through then/catch/finally and conditionals. */
function reachesCaller(call) {
  let node = call;
  for (;;) {
    const parent = node.parent;
    if (!parent) return false;
    switch (parent.type) {
      case 'AwaitExpression':
      case 'ReturnStatement':
        return true;
      case 'ArrowFunctionExpression':
        return parent.body === node;
      case 'VariableDeclarator':
        return parent.init === node;
      case 'ConditionalExpression':
      case 'LogicalExpression':
      case 'ChainExpression':
      case 'TSAsExpression':
        node = parent;
        break;
      case 'ArrayExpression':
        node = parent;
        break;
      case 'MemberExpression':
        if (parent.object === node && !parent.computed && PROMISE_STEPS.has(parent.property.name) && parent.parent.type === 'CallExpression') {
          node = parent.parent;
          break;
        }
        return false;
      case 'CallExpression':
        // Promise.all([...]) and the like.
        if (parent.arguments.includes(node) && parent.callee.type === 'MemberExpression' && parent.callee.object.name === 'Promise') {
          node = parent;
          break;
        }
        return false;
      default:
        return false;
    }
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A mutation started by a press goes through the press guard and hands it its promise.' },
    schema: [],
    messages: {
      unguarded: 'This request is not started through the press guard (usePressGuard / useGuardedPress): a double click sends it twice.',
      fireAndForget: '`mutate` gives the guard no promise to wait for: use `mutateAsync` and await or return it.',
      notAwaited: 'Await or return this request, so the press guard holds until it settles.',
    },
  },
  create(context) {
    const sourceCode = context.sourceCode;
    return {
      CallExpression(call) {
        const callee = call.callee;
        if (callee.type !== 'MemberExpression' || callee.computed || !MUTATIONS.has(callee.property.name)) return;
        const functions = [];
        for (let node = call.parent; node; node = node.parent) if (isFunction(node)) functions.push(node);
        if (functions.some(isEffectCallback)) return;
        if (callee.property.name === 'mutate') {
          context.report({ node: call, messageId: 'fireAndForget' });
          return;
        }
        if (!functions.some((fn) => isGuardedFunction(fn, sourceCode))) {
          context.report({ node: call, messageId: 'unguarded' });
          return;
        }
        if (!reachesCaller(call)) context.report({ node: call, messageId: 'notAwaited' });
      },
    };
  },
};
