// Makes the font files the app ships, from the packages' own fonts:
// - the icon font: only the glyphs the app's code names, as TTF (phones) and
//   WOFF2 (web), with its name-to-codepoint table;
// - the web faces: each Poppins face as WOFF2.
// `npm run fonts` writes them; a jest test checks that the icon table still
// holds every glyph the code names.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const src = path.join(root, 'src');
const iconDir = path.join(src, 'components', 'Icon');
const faceDir = path.join(src, 'platform', 'fonts', 'web');
const iconSet = path.join(
  root,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
const glyphMapFile = path.join(iconSet, 'glyphmaps', 'MaterialCommunityIcons.json');
const iconFontFile = path.join(iconSet, 'Fonts', 'MaterialCommunityIcons.ttf');
const POPPINS_FACES = [
  '400Regular',
  '500Medium',
  '600SemiBold',
  '700Bold',
  '800ExtraBold',
  '900Black',
];

const readGlyphMap = () => JSON.parse(fs.readFileSync(glyphMapFile, 'utf8'));

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// A file that draws icons imports the Icon component or its name type.
const USES_ICONS = /components\/Icon['/]|\bIconName\b/;

// A JSX attribute that names a glyph (name, icon, trailingIcon …).
const GLYPH_ATTRIBUTE = /name|icon/i;
// In a file that does not draw icons itself, a glyph reaches a component that
// draws one (a header action, a button) through an attribute named for it.
const ICON_ATTRIBUTE = /icon/i;

/**
 * The glyph names the app's code can draw: every string literal that is a glyph
 * name, in the files that use the Icon component or its name type, except
 * module names and the values of JSX attributes that name no glyph; and in every
 * other file, the values of JSX attributes named for an icon.
 */
function usedGlyphNames(glyphMap = readGlyphMap(), dir = src) {
  const ts = require('typescript');
  const names = new Set();
  for (const file of sourceFiles(dir)) {
    const text = fs.readFileSync(file, 'utf8');
    const drawsIcons = USES_ICONS.test(text);
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
    const visit = (node) => {
      if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
      if (!drawsIcons) {
        if (
          ts.isJsxAttribute(node) &&
          node.initializer &&
          ts.isStringLiteral(node.initializer) &&
          ICON_ATTRIBUTE.test(node.name.getText(source)) &&
          Object.hasOwn(glyphMap, node.initializer.text)
        ) {
          names.add(node.initializer.text);
        }
        ts.forEachChild(node, visit);
        return;
      }
      if (
        ts.isJsxAttribute(node) &&
        node.initializer &&
        ts.isStringLiteral(node.initializer) &&
        !GLYPH_ATTRIBUTE.test(node.name.getText(source))
      ) {
        return;
      }
      if (
        (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
        Object.hasOwn(glyphMap, node.text)
      ) {
        names.add(node.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return [...names].sort();
}

async function writeIconFont() {
  const subsetFont = require('subset-font');
  const glyphMap = readGlyphMap();
  const names = usedGlyphNames(glyphMap);
  const table = Object.fromEntries(names.map((name) => [name, glyphMap[name]]));
  const text = names.map((name) => String.fromCodePoint(glyphMap[name])).join('');
  const full = fs.readFileSync(iconFontFile);
  fs.mkdirSync(iconDir, { recursive: true });
  for (const targetFormat of ['truetype', 'woff2']) {
    const font = await subsetFont(full, text, { targetFormat });
    const file = path.join(iconDir, targetFormat === 'woff2' ? 'icons.woff2' : 'icons.ttf');
    fs.writeFileSync(file, font);
    console.log(`${path.relative(root, file)}: ${names.length} glyphs, ${font.length} B`);
  }
  fs.writeFileSync(path.join(iconDir, 'glyphs.json'), `${JSON.stringify(table, null, 2)}\n`);
}

async function writeWebFaces() {
  const { compress } = require('wawoff2');
  fs.mkdirSync(faceDir, { recursive: true });
  for (const face of POPPINS_FACES) {
    const ttf = path.join(
      root,
      'node_modules',
      '@expo-google-fonts',
      'poppins',
      face,
      `Poppins_${face}.ttf`,
    );
    const woff2 = Buffer.from(await compress(fs.readFileSync(ttf)));
    const file = path.join(faceDir, `Poppins_${face}.woff2`);
    fs.writeFileSync(file, woff2);
    console.log(`${path.relative(root, file)}: ${woff2.length} B`);
  }
}

module.exports = { usedGlyphNames, readGlyphMap };

if (require.main === module) {
  writeIconFont()
    .then(writeWebFaces)
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
