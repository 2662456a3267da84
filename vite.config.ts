import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants as zlibConstants } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin, type Rolldown } from 'vite';

/**
 * A style sheet written into the page, followed by a link to its file that no browser fetches: the
 * chunk loader, which looks for a link to a chunk's sheet before it adds one, finds it there. The link
 * is disabled and names a type that is no style sheet language: some browsers fetch a disabled sheet,
 * none fetches a sheet of a type they do not know.
 */
function inlinedSheet(file: string, source: string): string {
  return `<style>${source}</style><link rel="stylesheet" href="/${file}" type="text/x-inlined" disabled>`;
}

/**
 * Writes the entry's style sheet into the page, so that the splash in the page is painted with its
 * styles without waiting for another file. A link to it that is not fetched stays, so that the
 * loader of a lazily loaded file finds the sheet present and does not add it again, which would fetch
 * it and make the browser work out every element's style anew.
 */
function inlineEntryStyles(): Plugin {
  return {
    name: 'inline-entry-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        return html.replace(
          /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g,
          (tag, file: string) => {
            const asset = context.bundle?.[file];
            return asset?.type === 'asset' ? inlinedSheet(file, String(asset.source)) : tag;
          },
        );
      },
    },
  };
}

/**
 * Names, in the page, the files of the named chunks, so that the browser fetches them beside the
 * entry instead of after the entry has run and asked for them. They are asked for at low priority,
 * behind the entry and what the splash draws with; the loader of the chunks then finds them fetched
 * (the same CORS mode as its own links, so that nothing is fetched twice). Their style sheets, which
 * are small, are written into the page: one request fewer sharing the slow link with the entry.
 */
function preloadChunks(names: readonly string[]): Plugin {
  return {
    name: 'preload-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle ?? {};
        // With the files they import beyond the entry (the bundler's small file of helpers, which
        // the runtime's modules leave outside the entry): found only once those files ran, each
        // would cost a round trip more.
        const named = new Set<string>();
        const add = (file: string) => {
          const chunk = bundle[file];
          if (chunk?.type !== 'chunk' || chunk.isEntry || named.has(file)) return;
          named.add(file);
          for (const imported of chunk.imports) add(imported);
        };
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk' && names.includes(chunk.name)) add(chunk.fileName);
        const tags = Object.values(bundle).flatMap((chunk) => {
          if (chunk.type !== 'chunk' || !named.has(chunk.fileName)) return [];
          const styles = [...(chunk.viteMetadata?.importedCss ?? [])].map((file) => {
            const sheet = bundle[file];
            if (sheet?.type !== 'asset') throw new Error(`The style sheet ${file} is not in the build`);
            return inlinedSheet(file, String(sheet.source));
          });
          return [
            `<link rel="modulepreload" crossorigin fetchpriority="low" href="/${chunk.fileName}">`,
            ...styles,
          ];
        });
        return html.replace('</head>', `${tags.join('')}</head>`);
      },
    },
  };
}

/** The kinds of file worth sending compressed, and the least size for it. */
const COMPRESSIBLE = /\.(js|css|html|json|svg|txt)$/;
const COMPRESS_FROM_BYTES = 1024;

/**
 * Writes a Brotli-compressed copy (`<file>.br`) beside each text file of the build, at the highest
 * quality, once, so that the server can send it to browsers that accept it without compressing per
 * request.
 */
function precompressBrotli(): Plugin {
  let outDir = 'dist';
  const walk = (folder: string): string[] =>
    readdirSync(folder).flatMap((name) => {
      // The build's own records (its manifest) are not served.
      if (name.startsWith('.')) return [];
      const path = join(folder, name);
      return statSync(path).isDirectory() ? walk(path) : [path];
    });
  return {
    name: 'precompress-brotli',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      for (const file of walk(outDir)) {
        if (!COMPRESSIBLE.test(file)) continue;
        const body = readFileSync(file);
        if (body.length < COMPRESS_FROM_BYTES) continue;
        const packed = brotliCompressSync(body, {
          params: {
            [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
            [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        });
        writeFileSync(`${file}.br`, packed);
      }
    },
  };
}

/** Where the icon set's paths are read from, and the prefix of the one-icon modules made of them. */
const ICON_SET = '@mdi/js';
const ICON_MODULE = '\0icon:';

/**
 * Makes each icon the code imports from the icon set a module of its own, so that a file carries only
 * the icons of its own screens: the set is one module, and every icon any screen draws would otherwise
 * go into the first file, which all the others share.
 */
function iconModules(): Plugin {
  let paths: Record<string, unknown> | undefined;
  return {
    name: 'icon-modules',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('node_modules') || !code.includes(ICON_SET)) return null;
      const rewritten = code.replace(
        /import\s*\{([^}]*)\}\s*from\s*['"]@mdi\/js['"];?/g,
        (_statement, names: string) =>
          names
            .split(',')
            .map((name) => name.trim())
            .filter((name) => name !== '')
            .map((name) => {
              const [imported = '', local = imported] = name.split(/\s+as\s+/);
              return `import ${local} from ${JSON.stringify(ICON_MODULE + imported)};`;
            })
            .join('\n'),
      );
      return rewritten === code ? null : { code: rewritten, map: null };
    },
    resolveId(id) {
      return id.startsWith(ICON_MODULE) ? id : null;
    },
    async load(id) {
      if (!id.startsWith(ICON_MODULE)) return null;
      paths ??= (await import(ICON_SET)) as Record<string, unknown>;
      const name = id.slice(ICON_MODULE.length);
      const path = paths[name];
      if (typeof path !== 'string') this.error(`The icon set has no icon named ${name}`);
      return `export default ${JSON.stringify(path)};`;
    },
  };
}

/**
 * The code the dashboard's first screen runs, loaded while the splash waits: the shell (with the
 * lobby page), the lobby's carousels and the guest notice popup. The files they import go with them;
 * the lobby's game rows and information sections load after its first frame.
 */
const DASHBOARD_CODE = [
  /[\\/]src[\\/]shell[\\/]/,
  /[\\/]src[\\/]ui[\\/]carousel[\\/]Carousel\.tsx$/,
  /[\\/]src[\\/]ui[\\/]dialog[\\/]popups\.tsx$/,
];

/**
 * The shell's parts that its first screen does not draw: the settings, update and maintenance pages,
 * loaded when they are asked for, and, loaded after that screen is shown, the menus that draw
 * nothing until they are opened (with their pictures) and the lobby's lower sections.
 */
const SHELL_OUTSIDE_DASHBOARD = [
  /[\\/]src[\\/]shell[\\/](settings|update|maintenance|placeholders)[\\/]/,
  /[\\/]src[\\/]shell[\\/]menus[\\/](menuViews\.ts|SideDrawer\.tsx|AccountPanel\.tsx|QuickMenu\.tsx|assets[\\/])/,
  /[\\/]src[\\/]shell[\\/]home[\\/](lowerLobby\.ts|lowerSections\.tsx|InfoSections\.tsx)/,
];

/**
 * What asks for the lobby's data and pictures during the wait: a small file of its own, loaded beside
 * the dashboard's, so that those requests do not wait for the larger file.
 */
const LOBBY_PREFETCH_CODE =
  /[\\/]src[\\/]shell[\\/]home[\\/](lobbyPrefetch|requests|records|bannerRules|pictures)\.ts$/;

/**
 * Start-up code in as few files as it can be: what the page's script needs before it runs in one
 * file, and what the dashboard's first screen needs beyond that in another, so that the start-up
 * does not queue dozens of small requests on the browser's few connections (the lobby's prefetch apart).
 */
const STARTUP_CHUNKS: Rolldown.CodeSplittingGroup[] = [
  { name: 'startup', tags: ['$initial'], priority: 3 },
  { name: 'lobby-prefetch', test: (id) => LOBBY_PREFETCH_CODE.test(id), priority: 2 },
  {
    name: 'dashboard',
    test: (id) =>
      DASHBOARD_CODE.some((pattern) => pattern.test(id)) &&
      !SHELL_OUTSIDE_DASHBOARD.some((pattern) => pattern.test(id)),
    priority: 1,
  },
];

/**
 * The bundler's warnings that a split or a chunk optimisation did not happen: the code still works, but
 * a screen then loads bytes it does not need, so the build fails on them instead of printing them.
 */
const FAILING_WARNINGS = /^INEFFECTIVE_/;

/**
 * Writes, beside the build's manifest, the source modules of each script file and the modules that
 * are loaded with `import()`, for the bundle check (`scripts/size.mjs`) to tell which feature's code
 * each file carries. The manifest names only a file's first module.
 */
function chunkRecord(): Plugin {
  const root = fileURLToPath(new URL('.', import.meta.url));
  const relative = (id: string) => (id.startsWith(root) ? id.slice(root.length) : id);
  return {
    name: 'chunk-record',
    apply: 'build',
    // Once the bundle is final: the files of style sheets alone are gone from it by then.
    writeBundle(options, bundle) {
      const chunks = Object.values(bundle).flatMap((chunk) => {
        if (chunk.type !== 'chunk') return [];
        const modules = chunk.moduleIds.map(relative);
        const lazy = chunk.moduleIds
          .filter((id) => (this.getModuleInfo(id)?.dynamicImporters.length ?? 0) > 0)
          .map(relative);
        const imports = chunk.imports.filter((file) => file in bundle);
        return [[chunk.fileName, { modules, lazy, imports }]];
      });
      writeFileSync(
        join(options.dir ?? 'dist', '.vite', 'chunks.json'),
        JSON.stringify(Object.fromEntries(chunks), null, 1),
      );
    },
  };
}

/**
 * The components are written against React's API and run on Preact's compatibility layer, in the
 * build, the dev server and the tests alike: the libraries that import React get it too, and no copy
 * of React itself is bundled (React's DOM renderer alone was half of the start-up script).
 */
export const RUNTIME_ALIASES = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
];

/** JSX compiles to calls of the runtime's own JSX functions, through the aliases above. */
export const JSX_TRANSFORM = { jsx: { runtime: 'automatic', importSource: 'react' } } as const;

// The committed defaults: a variable set in the environment or in .env.local wins.
for (const line of readFileSync(new URL('./.env.example', import.meta.url), 'utf8').split('\n')) {
  const match = /^\s*(VITE_[A-Z0-9_]+)=(.*)$/.exec(line);
  if (match?.[1] !== undefined) process.env[match[1]] ??= match[2] ?? '';
}

export default defineConfig({
  plugins: [
    iconModules(),
    inlineEntryStyles(),
    preloadChunks(['dashboard', 'lobby-prefetch']),
    precompressBrotli(),
    chunkRecord(),
  ],
  resolve: {
    alias: [{ find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) }, ...RUNTIME_ALIASES],
  },
  oxc: JSX_TRANSFORM,
  build: {
    sourcemap: false,
    manifest: true,
    target: 'es2022',
    // The web views the app runs in all know module preloads.
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 600,
    rolldownOptions: {
      onLog(level, log, handler) {
        if (level === 'warn' && log.code !== undefined && FAILING_WARNINGS.test(log.code))
          throw new Error(`The build stops on this warning: ${log.message}`);
        handler(level, log);
      },
      output: {
        codeSplitting: {
          groups: STARTUP_CHUNKS,
        },
      },
    },
  },
  server: {
    port: 5173,
    // In development the sandbox site runs beside the dev server; its paths are passed through.
    proxy: Object.fromEntries(
      [
        '/api',
        '/rtdb',
        '/static',
        '/probe',
        '/crash-report',
        '/analytics',
        '/global-config',
        '/__control',
        // The Host header is kept: the sandbox writes addresses against the caller's own origin, and the
        // app must keep talking to the dev server's origin (a different port would be another origin).
      ].map((path) => [
        path,
        { target: process.env.VITE_DEV_PROXY ?? 'http://127.0.0.1:8088', changeOrigin: false },
      ]),
    ),
  },
});
