/*
 * Types eslint.layers.js, so that TypeScript code can import its rules.
 */
import type { Linter } from 'eslint';

export declare const LAYERS: readonly string[];
export declare const TEST_FILES: readonly string[];
export declare function layerConfigs(root: string): Linter.Config[];
