// Inline comments may turn most lint rules off for a line, but never the rules that keep
// console lines and secrets in check: such a comment would silence them before any rule could
// object, so a processor adds its own error after the directives have been applied.
export const GUARDED_RULES = [
  'no-console',
  'no-restricted-globals',
  'no-restricted-properties',
  'no-restricted-syntax',
  'no-restricted-imports',
  'no-new-func',
  'no-eval',
  'no-implied-eval',
  'guard/inline-config',
];

const DIRECTIVE =
  /^\s*(eslint-disable(?:-next-line|-line)?|eslint-enable|eslint)(?:\s+([^]*?))?\s*$/;

// The rules a directive names; an empty list means every rule.
function namedRules(body) {
  const withoutReason = (body ?? '').split(/(?:^|\s)--(?:\s|$)/)[0];
  return withoutReason
    .split(',')
    .map((part) => part.trim().split(/[\s:]/)[0])
    .filter(Boolean);
}

function refusedDirective(comment) {
  const match = DIRECTIVE.exec(comment.value);
  if (!match) return undefined;
  const [, kind, body] = match;
  if (kind === 'eslint-enable') return undefined;
  const rules = namedRules(body);
  if (kind === 'eslint') {
    return rules.filter((rule) => GUARDED_RULES.includes(rule));
  }
  if (rules.length === 0) return ['every rule'];
  return rules.filter((rule) => GUARDED_RULES.includes(rule));
}

const found = new Map();

const inlineConfig = {
  meta: { type: 'problem', schema: [], docs: { description: 'records refused directives' } },
  create(context) {
    const refused = [];
    for (const comment of context.sourceCode.getAllComments()) {
      const rules = refusedDirective(comment);
      if (rules && rules.length > 0) refused.push({ loc: comment.loc, rules });
    }
    found.set(context.filename, refused);
    return {};
  },
};

const processor = {
  meta: { name: 'guard' },
  supportsAutofix: true,
  preprocess: (text, filename) => {
    found.delete(filename);
    return [text];
  },
  postprocess: (messageLists, filename) => {
    const messages = messageLists.flat();
    const refused = found.get(filename);
    found.delete(filename);
    if (!refused) {
      messages.push({
        ruleId: 'guard/inline-config',
        severity: 2,
        message: 'The lint guard did not run on this file.',
        line: 1,
        column: 1,
      });
      return messages;
    }
    for (const { loc, rules } of refused) {
      messages.push({
        ruleId: 'guard/inline-config',
        severity: 2,
        message: `Turning off ${rules.join(', ')} inline is refused: log through the logger.`,
        line: loc.start.line,
        column: loc.start.column + 1,
        endLine: loc.end.line,
        endColumn: loc.end.column + 1,
      });
    }
    return messages;
  },
};

export const guard = { rules: { 'inline-config': inlineConfig }, processors: { guard: processor } };
