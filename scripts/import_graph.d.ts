/**
 * Types for building an import graph from source text or a folder, then finding loops in it by
 * file path.
 */
export declare function importsOf(srcDir: string, file: string, text: string): string[];
export declare function importGraph(srcDir: string): Map<string, string[]>;
export declare function importCycles(graph: ReadonlyMap<string, readonly string[]>): string[][];
export declare function loopThrough(
  graph: ReadonlyMap<string, readonly string[]>,
  file: string,
  imports: readonly string[],
): string[] | null;
