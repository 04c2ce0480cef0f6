import { attribute, baseName, descendants, hiddenFromReaders, TOUCHABLE } from './jsx.mjs';

// A touchable inside another: the reader reaches only the outer one, and on the web the inner
// press also fires the outer.
const CONTROLS = ['Button', 'LinkButton', 'Switch', 'Checkbox', 'FormCheckbox', 'Radio', 'Toggle'];
const PRESS_HANDLERS = ['onPress', 'onLongPress'];

// What draws a pressable: a touchable, a design-system control (its box alone when `asMark`), a
// component named as a button, or any element handed a press handler (a link in a text too).
// SentenceCheckbox draws its sentence beside its box, not inside it.
const interactive = (node, sameFile) => {
  const name = baseName(node);
  if (TOUCHABLE.test(name) || sameFile.has(name)) return true;
  if (CONTROLS.includes(name)) return !attribute(node, ['asMark']);
  return /Button$/.test(name) || Boolean(attribute(node, PRESS_HANDLERS));
};

// Walks an AST below a node, not entering nested functions' own components.
function* nodesBelow(node) {
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent' || !value || typeof value !== 'object') continue;
    for (const child of Array.isArray(value) ? value : [value]) {
      if (child && typeof child.type === 'string') {
        yield child;
        yield* nodesBelow(child);
      }
    }
  }
}

// Components of this file that draw a touchable: used inside another touchable, they nest it.
function pressableComponents(program) {
  const bodies = new Map();
  for (const statement of program.body) {
    const declaration =
      statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement;
    if (declaration?.type === 'FunctionDeclaration' && declaration.id) {
      bodies.set(declaration.id.name, declaration.body);
    } else if (declaration?.type === 'VariableDeclaration') {
      for (const { id, init } of declaration.declarations) {
        if (id.type === 'Identifier' && init) bodies.set(id.name, init);
      }
    }
  }
  const found = new Set();
  for (const [name, body] of bodies) {
    if (!/^[A-Z]/.test(name)) continue;
    for (const node of nodesBelow(body)) {
      if (node.type === 'JSXElement' && TOUCHABLE.test(baseName(node))) {
        found.add(name);
        break;
      }
    }
  }
  return found;
}

// Elements a child expression names through a variable of the same function
// (`const actions = <Button …/>; … <Touchable>{actions}</Touchable>`).
function elementsHeldBy(identifier, scopeManager) {
  let scope = scopeManager.acquire(identifier) ?? null;
  for (let node = identifier.parent; !scope && node; node = node.parent) {
    scope = scopeManager.acquire(node);
  }
  for (; scope; scope = scope.upper) {
    const variable = scope.set.get(identifier.name);
    if (!variable) continue;
    const values = [
      ...variable.defs.map((def) => def.node.init),
      ...variable.references.map((ref) => ref.writeExpr),
    ];
    return values.filter((value) => value?.type === 'JSXElement');
  }
  return [];
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'No interactive element inside another.' },
    schema: [],
    messages: { nested: '{{inner}} inside {{outer}}: screen readers reach only the outer one.' },
  },
  create(context) {
    let sameFile = new Set();
    const report = (child, outer) =>
      context.report({
        node: child.openingElement,
        messageId: 'nested',
        data: { inner: baseName(child), outer },
      });
    return {
      Program(program) {
        sameFile = pressableComponents(program);
      },
      JSXElement(node) {
        const outer = baseName(node);
        if (!interactive(node, sameFile) || hiddenFromReaders(node)) return;
        for (const child of descendants(node)) {
          if (interactive(child, sameFile)) report(child, outer);
        }
        const { scopeManager } = context.sourceCode;
        for (const child of node.children ?? []) {
          if (child.type !== 'JSXExpressionContainer' || child.expression.type !== 'Identifier') {
            continue;
          }
          for (const held of elementsHeldBy(child.expression, scopeManager)) {
            if (interactive(held, sameFile)) report(held, outer);
            for (const inner of descendants(held)) {
              if (interactive(inner, sameFile)) report(inner, outer);
            }
          }
        }
      },
    };
  },
};
