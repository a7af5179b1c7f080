// Lists the functions of src/ longer than a limit (default 80 lines), longest first: the habit figure of
// "each function reads at once". `npm run -s lengths -- [limit] [path filter]`.
import ts from 'typescript';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const limit = Number(process.argv[2] ?? 80);
/**
 * A regular expression tested against the path, not a glob; the default `.` matches every path.
 */
const filter = new RegExp(process.argv[3] ?? '.');

/**
 * Walks the tree depth first; an empty array makes `flatMap` drop the entry, which is how tests
 * and other file types are left out.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * An arrow function has no name of its own, so it takes that of the variable or property it is
 * assigned to. One passed straight as an argument is reported by its line, plus 1 because the
 * parser counts from zero.
 */
function nameOf(node: ts.FunctionLikeDeclaration, sf: ts.SourceFile): string {
  if (node.name) return node.name.getText(sf);
  const parent = node.parent;
  if (
    ts.isVariableDeclaration(parent) ||
    ts.isPropertyAssignment(parent) ||
    ts.isPropertyDeclaration(parent)
  ) {
    return parent.name.getText(sf);
  }
  return `(anonymous, line ${sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1})`;
}

const rows: { lines: number; file: string; name: string }[] = [];
for (const file of sourceFiles('src').filter((f) => filter.test(f))) {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The `true` sets parent links on the nodes; `nameOf` reads `node.parent` and would fail without
  // them.
  const sf = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, kind);
  const visit = (node: ts.Node): void => {
    if (
      ts.isFunctionDeclaration(node) ||
      ts.isFunctionExpression(node) ||
      ts.isArrowFunction(node) ||
      ts.isMethodDeclaration(node)
    ) {
      const first = sf.getLineAndCharacterOfPosition(node.getStart(sf)).line;
      const last = sf.getLineAndCharacterOfPosition(node.getEnd()).line;
      if (last - first + 1 > limit) rows.push({ lines: last - first + 1, file, name: nameOf(node, sf) });
    }
    // Descends into functions too, so a nested one is measured by itself and its lines also count
    // towards the one around it.
    ts.forEachChild(node, visit);
  };
  visit(sf);
}

rows.sort((a, b) => b.lines - a.lines);
for (const row of rows) console.log(`${String(row.lines).padStart(5)}  ${row.file}  ${row.name}`);
console.log(`${rows.length} functions over ${limit} lines`);
