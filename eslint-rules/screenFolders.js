// A screen folder draws its own screens only: what two screens share lives
// below them (src/components, src/store, src/utils, src/platform), so that a
// screen can move or load on its own.
const path = require('path');

const SCREENS = `src${path.sep}screens${path.sep}`;

/** The screen folder a file lies in, or null for a file outside one. */
function screenFolder(file) {
  const at = file.indexOf(SCREENS);
  if (at < 0) return null;
  const rest = file.slice(at + SCREENS.length).split(path.sep);
  // The screen index itself (src/screens/index.ts) belongs to no folder.
  return rest.length > 1 ? rest[0] : null;
}

function targetOf(specifier, file) {
  if (specifier.startsWith('@/')) {
    const at = file.indexOf(`${path.sep}src${path.sep}`);
    return at < 0 ? null : path.join(file.slice(0, at), 'src', specifier.slice(2));
  }
  if (specifier.startsWith('.')) return path.resolve(path.dirname(file), specifier);
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    messages: {
      otherScreen:
        "A screen folder does not import another screen folder ('{{from}}' imports '{{to}}'): move what both use to src/components, src/store, src/utils or src/platform.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const own = screenFolder(file);
    if (own === null) return {};
    const check = (node) => {
      const specifier = node.source && node.source.value;
      if (typeof specifier !== 'string') return;
      const target = targetOf(specifier, file);
      const other = target && screenFolder(target + path.sep + 'x');
      if (other && other !== own) {
        context.report({
          node: node.source,
          messageId: 'otherScreen',
          data: { from: own, to: other },
        });
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
