// Finds the Ionicons glyph names the app's code uses: every string literal in
// a place typed as a glyph name, and every string-literal type flowing into
// one (a table of glyphs read through a typed field). Test files do not count.
import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export const fullGlyphMapPath = require.resolve(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
);
export const fullFontPath = require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

export function fullGlyphMap(): Record<string, number> {
  return JSON.parse(fs.readFileSync(fullGlyphMapPath, 'utf8'));
}

const isTest = (file: string) => /\.test\.tsx?$/.test(file) || file.includes(`${path.sep}test${path.sep}`);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts') && !isTest(p) ? [p] : [];
  });
}

export function usedIconNames(root: string): string[] {
  const glyphs = fullGlyphMap();
  const config = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root);
  const files = [path.join(root, 'index.ts'), path.join(root, 'App.tsx'), ...sourceFiles(path.join(root, 'src'))];
  const program = ts.createProgram(files, { ...parsed.options, noEmit: true });
  const checker = program.getTypeChecker();

  const literals = (type: ts.Type): string[] =>
    (type.isUnion() ? type.types : [type]).filter((t) => t.isStringLiteral()).map((t) => (t as ts.StringLiteralType).value);
  // The glyph-name type: a union of (almost) every name of the family.
  const isGlyphType = (type: ts.Type | undefined) =>
    !!type && literals(type).filter((name) => name in glyphs).length > Object.keys(glyphs).length / 2;

  const found = new Set<string>();
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (!source) continue;
    const visit = (node: ts.Node) => {
      if (ts.isExpression(node) && isGlyphType(checker.getContextualType(node))) {
        const own = checker.getTypeAtLocation(node);
        // A value of the whole glyph type (a prop passed on) names nothing itself.
        if (!isGlyphType(own)) for (const name of literals(own)) if (name in glyphs) found.add(name);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return [...found].sort();
}
