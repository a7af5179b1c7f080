import { defineConfig, loadEnv, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import svgr from 'vite-plugin-svgr';
import { reactOnPreact, srcAlias } from './src_alias.ts';
import { contentSecurityPolicy } from './csp.ts';
import { COMPILE_HINT } from './scripts/compile_hint.ts';

/** Writes the module's Content-Security-Policy into its page (built module only: the dev server injects scripts). */
function csp(env: Readonly<Record<string, string>>): Plugin {
  return {
    name: 'module-csp',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * The lazy chunk the first screen needs (its sections come with the entry): the product data chain that its
 * top-search request loads. It is fetched with the entry, not after it.
 */
const FIRST_SCREEN = ['/src/di/modules/product_data_module.ts'];

function preloadFirstScreen(): Plugin {
  return {
    name: 'module-preload-first-screen',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, ctx) => {
        const bundle = ctx.bundle;
        if (bundle === undefined) return [];
        const files = new Set<string>();
        const add = (fileName: string) => {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || chunk.isEntry || files.has(fileName)) return;
          files.add(fileName);
          for (const imported of chunk.imports) add(imported);
        };
        for (const chunk of Object.values(bundle)) {
          if (
            chunk.type === 'chunk' &&
            FIRST_SCREEN.some((id) => chunk.facadeModuleId?.endsWith(id) === true)
          )
            add(chunk.fileName);
        }
        // The font files are found only once the styles are applied and a text is laid out: preloaded, the
        // first screen's texts get their font with its first paint or soon after.
        const fonts = Object.keys(bundle).filter((file) => file.endsWith('.woff2'));
        return [
          ...[...files].map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
            injectTo: 'head' as const,
          })),
          ...fonts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `./${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

/**
 * The start-up chunk opens with V8's compile hint, so its functions are compiled off the main thread while it
 * streams in: called one by one at start, they cost some 150 ms of main thread at 4× CPU before the first
 * frame. It has to be the file's first line, so it is written after Vite's own preamble.
 */
function compileHint(): Plugin {
  return {
    name: 'module-compile-hint',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
        }
      },
    },
  };
}

// The module is served under /module/ by the stand-in world and embedded by the host at any path,
// so every asset address is relative.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    // JSX for Preact and, under `npm run dev`, Preact's own fast refresh: React's refresh runtime reports
    // "hot updated" over preact/compat but draws nothing new. The aliases stay ours (src_alias.ts).
    preact({ reactAliasesEnabled: false, devToolsEnabled: false }),
    svgr(),
    csp(loadEnv(mode, import.meta.dirname, 'VITE_')),
    preloadFirstScreen(),
    compileHint(),
  ],
  resolve: { alias: [...srcAlias, ...reactOnPreact] },
  build: {
    outDir: 'dist/module',
    emptyOutDir: true,
    manifest: true,
    sourcemap: false,
    target: 'es2022',
  },
}));
