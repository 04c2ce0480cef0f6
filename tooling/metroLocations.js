// A module's syntax tree travels from its transform worker to Metro's main thread and on to a
// finishing thread, copied each time. Most of it is location objects (three a node) that follow
// from the node's `start` and `end` offsets in the source: `strip` leaves out each one that does,
// keeping only its identifier name, and `restore` rebuilds them from the same source before the
// finishing thread needs them (dependency locations, source maps). A location that does not follow
// from its offsets (a plugin's copy, say) travels as it is.
function lineStarts(source) {
  const starts = [0];
  const terminator = /\r\n?|[\n\u2028\u2029]/g;
  for (let match; (match = terminator.exec(source));) starts.push(match.index + match[0].length);
  return starts;
}

function positionAt(starts, index) {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= index) low = middle;
    else high = middle - 1;
  }
  return { line: low + 1, column: index - starts[low], index };
}

const samePosition = (position, expected) =>
  position != null &&
  Object.keys(position).length === 3 &&
  position.line === expected.line &&
  position.column === expected.column &&
  position.index === expected.index;

// Every object reachable from the tree but through a location, once each (nodes, comments,
// arrays, `extra`).
function walk(root, visit) {
  const seen = new Set();
  const stack = [root];
  while (stack.length) {
    const value = stack.pop();
    if (value === null || typeof value !== 'object' || seen.has(value)) continue;
    seen.add(value);
    if (!Array.isArray(value)) visit(value);
    for (const key in value) {
      if (key === 'loc') continue;
      const child = value[key];
      if (child !== null && typeof child === 'object') stack.push(child);
    }
  }
}

// Returns what `restore` needs besides the tree and the source. A stripped location is replaced,
// not deleted (which would slow every later access to the node), by its identifier name or 0.
function strip(ast, source) {
  const starts = lineStarts(source);
  // The file name every stripped location had: Expo's transform parses without one (undefined).
  let filename;
  let named = false;
  walk(ast, (node) => {
    const { loc } = node;
    if (loc == null || typeof loc !== 'object') return;
    const { start, end } = loc;
    if (start == null || end == null || start.index !== node.start || end.index !== node.end)
      return;
    if (typeof node.start !== 'number' || typeof node.end !== 'number') return;
    if (node.end > source.length || !sameShape(loc)) return;
    if (named && loc.filename !== filename) return;
    if (!samePosition(start, positionAt(starts, node.start))) return;
    if (!samePosition(end, positionAt(starts, node.end))) return;
    filename = loc.filename;
    named = true;
    node.loc = typeof loc.identifierName === 'string' ? loc.identifierName : 0;
  });
  return { filename, length: source.length };
}

// Babel's parser writes each location as start, end, filename (undefined unless the parser was
// given one) and identifier name (of an identifier, else undefined).
function sameShape(loc) {
  const keys = Object.keys(loc);
  return (
    keys.length === 4 &&
    keys[0] === 'start' &&
    keys[1] === 'end' &&
    keys[2] === 'filename' &&
    keys[3] === 'identifierName' &&
    (loc.filename === undefined || typeof loc.filename === 'string') &&
    (loc.identifierName === undefined || typeof loc.identifierName === 'string')
  );
}

function restore(ast, source, { filename, length }) {
  if (source.length !== length) throw new Error('the source changed after its transform');
  const starts = lineStarts(source);
  walk(ast, (node) => {
    const mark = node.loc;
    if (mark !== 0 && typeof mark !== 'string') return;
    const loc = {
      start: positionAt(starts, node.start),
      end: positionAt(starts, node.end),
      filename,
      identifierName: mark === 0 ? undefined : mark,
    };
    node.loc = loc;
  });
  return ast;
}

module.exports = { strip, restore };
