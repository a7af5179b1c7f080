// Reads a route rows file for its page opens: each `lazyFeaturePage(loadFeature, loadPage)` loads two lazy
// entries together, the feature's registrations and the page.
import { existsSync, readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import ts from 'typescript';

/** The build's key of an `@/…` import: the source file's path from the repository root. */
function sourceKey(specifier: string, root: string): string {
  const base = resolve(root, specifier.replace(/^@\//, 'src/'));
  const file = ['.ts', '.tsx'].map((ext) => base + ext).find((f) => existsSync(f));
  if (file === undefined) throw new Error(`${specifier} names no source file`);
  return relative(root, file);
}

/** The modules a node imports dynamically, following a name to its declaration in the same file. */
function dynamicImports(node: ts.Node, declarations: Map<string, ts.Node>): string[] {
  const found: string[] = [];
  const visit = (n: ts.Node) => {
    const isName = ts.isPropertyAccessExpression(n.parent) && n.parent.name === n;
    if (ts.isIdentifier(n) && !isName && declarations.has(n.text)) {
      found.push(...dynamicImports(declarations.get(n.text) as ts.Node, declarations));
    }
    if (
      ts.isCallExpression(n) &&
      n.expression.kind === ts.SyntaxKind.ImportKeyword &&
      n.arguments[0] !== undefined &&
      ts.isStringLiteral(n.arguments[0])
    ) {
      found.push(n.arguments[0].text);
    }
    ts.forEachChild(n, visit);
  };
  visit(node);
  return found;
}

export function pageOpens(file: string, root: string): string[][] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const declarations = new Map<string, ts.Node>();
  const calls: ts.CallExpression[] = [];
  const visit = (n: ts.Node) => {
    if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name) && n.initializer !== undefined) {
      declarations.set(n.name.text, n.initializer);
    }
    if (ts.isCallExpression(n) && ts.isIdentifier(n.expression) && n.expression.text === 'lazyFeaturePage') {
      calls.push(n);
    }
    ts.forEachChild(n, visit);
  };
  visit(source);
  return calls.map((call) => {
    const keys = call.arguments.slice(0, 2).flatMap((arg) => dynamicImports(arg, declarations));
    if (keys.length < 2) throw new Error(`a lazyFeaturePage call in ${file} does not name its imports`);
    return keys.map((k) => sourceKey(k, root));
  });
}
