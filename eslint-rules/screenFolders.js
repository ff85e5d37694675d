// A screen folder draws its own screens only: what two screens share lives
// below them (src/components, src/store, src/utils, src/platform), so that a
// screen can move or load on its own. No module of src/screens imports the
// navigators: they sit above the screens, and the screens reach the index only
// through the registry (src/screens/registry.ts).
const fs = require('fs');
const path = require('path');

const SCREENS = `src${path.sep}screens${path.sep}`;
const NAVIGATION = `src${path.sep}navigation`;
const MODULE_ENDINGS = ['.ts', '.tsx', '.js', '.jsx'];

/** The screen folder a path lies in, or null for a path outside one. */
function screenFolder(file) {
  const at = file.indexOf(SCREENS);
  if (at < 0) return null;
  const rest = file.slice(at + SCREENS.length).split(path.sep);
  // The modules of src/screens itself (the index, the registry) belong to no folder.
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

// A target names a module file when one with a module ending is there; else a folder.
const isModuleFile = (target) => MODULE_ENDINGS.some((ending) => fs.existsSync(target + ending));

const inNavigation = (target) => {
  const at = target.indexOf(NAVIGATION);
  return at >= 0 && [undefined, path.sep].includes(target[at + NAVIGATION.length]);
};

module.exports = {
  meta: {
    type: 'problem',
    messages: {
      otherScreen:
        "A screen folder does not import another screen folder ('{{from}}' imports '{{to}}'): move what both use to src/components, src/store, src/utils or src/platform.",
      navigators:
        "A screen does not import the navigators ('{{from}}' imports '{{specifier}}'): take other screens through Screens of src/screens/registry.ts, and open routes with goTo of src/routes.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    if (!file.includes(SCREENS)) return {};
    const own = screenFolder(file);
    const check = (node) => {
      const specifier = node.source && node.source.value;
      if (typeof specifier !== 'string') return;
      const target = targetOf(specifier, file);
      if (!target) return;
      if (inNavigation(target)) {
        context.report({
          node: node.source,
          messageId: 'navigators',
          data: { from: own ?? path.basename(file), specifier },
        });
        return;
      }
      if (own === null) return;
      const other = screenFolder(isModuleFile(target) ? target : target + path.sep + 'x');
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
