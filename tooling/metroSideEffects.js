const fs = require('node:fs');
const path = require('node:path');

// Whether the package holding `file` lists it, by a glob with a folder, in its `sideEffects`.
const folderGlobs = new Map();
function declaredSideEffect(file) {
  if (file.startsWith('\0')) return false;
  let dir = path.dirname(file);
  while (!fs.existsSync(path.join(dir, 'package.json'))) {
    const up = path.dirname(dir);
    if (up === dir) return false;
    dir = up;
  }
  if (!folderGlobs.has(dir)) {
    const { sideEffects } = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
    const globs = Array.isArray(sideEffects)
      ? sideEffects.map((glob) => glob.replace(/^\.\//, '')).filter((glob) => glob.includes('/'))
      : [];
    folderGlobs.set(dir, globs.map(globPattern));
  }
  const relative = path.relative(dir, file).split(path.sep).join('/');
  return folderGlobs.get(dir).some((pattern) => pattern.test(relative));
}

// `*`, `**` and `?` as the field uses them; a glob with anything fancier marks every file, which
// only keeps more code.
function globPattern(glob) {
  if (/[[\]{}()!+@]/.test(glob)) return /^/;
  const source = glob
    .split(/(\*\*\/|\*\*|\*|\?)/)
    .map((part) => {
      if (part === '**/') return '(?:.*/)?';
      if (part === '**') return '.*';
      if (part === '*') return '[^/]*';
      if (part === '?') return '[^/]';
      return part.replace(/[.^$|\\]/g, '\\$&');
    })
    .join('');
  return new RegExp(`^${source}$`);
}

module.exports = { declaredSideEffect, globPattern };
