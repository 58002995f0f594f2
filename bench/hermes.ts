// Runs the domain benchmark of bench/run.ts on the Hermes VM that the phone builds ship: the same script,
// bundled into one file with every project module transformed by babel-preset-expo as the Android release
// build transforms it, compiled to bytecode by the project's own hermesc, and run on the VM named by HERMES.
// Writes the rows to bench/hermes-last-run.json.
import { transformAsync } from '@babel/core';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build, type Plugin } from 'esbuild';

const root = path.resolve(__dirname, '..');
const OUTPUT = 'bench/hermes-last-run.json';
/** What the benchmark writes for Node, and the marker lines that carry it out of the VM instead. */
const NODE_OUTPUT = 'bench/last-run.json';
const FILE_START = '@@velmora-file ';
const FILE_END = '@@velmora-end';
/** The files the benchmark reads; the VM has no file access, so they travel inside the bundle. */
const EMBEDDED_FILES = ['assets/database/recipes_db.json', 'assets/database/substitutions.json'];

const HOW_TO_GET_A_VM = `npm run bench:hermes needs a Hermes VM (Hermes V1, bytecode 98, the engine of React Native 0.85.3).
Point the HERMES environment variable at its \`hermes\` binary, for instance:

  HERMES=../shared/tools/hermes/hermes npm run bench:hermes

This team's machines have a Linux x86-64 build in ../shared/tools/hermes/. Elsewhere, build it from the Hermes
sources (https://github.com/facebook/hermes) at the tag that React Native pins in
node_modules/react-native/sdks/.hermesv1version (hermes-v250829098.0.10 for 0.85.3); see the README.`;

function hermescPath(): string {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string];
  if (!folder) throw new Error(`hermes-compiler ships no hermesc for ${process.platform}`);
  const file = path.join(root, 'node_modules/hermes-compiler/hermesc', folder, 'hermesc');
  return process.platform === 'win32' ? file + '.exe' : file;
}

/**
 * The caller options Expo's Metro transformer hands babel-preset-expo for an Android release bundle; from
 * `engine: 'hermes'` the preset takes its `hermes-stable` transform profile.
 */
const ANDROID_RELEASE_CALLER = {
  name: 'metro',
  bundler: 'metro',
  platform: 'android',
  engine: 'hermes',
  isDev: false,
  isServer: false,
  isNodeModule: false,
  isHMREnabled: true,
  supportsStaticESM: true,
  metroSourceType: 'module',
  projectRoot: root,
};

const expoTransform: Plugin = {
  name: 'babel-preset-expo',
  setup(bundler) {
    bundler.onLoad({ filter: /\.[cm]?[jt]sx?$/ }, async (args) => {
      if (args.path.includes(`${path.sep}node_modules${path.sep}`)) return undefined;
      const source = readFileSync(args.path, 'utf8');
      const result = await transformAsync(source, {
        filename: args.path,
        cwd: root,
        root,
        configFile: path.join(root, 'babel.config.js'),
        babelrc: false,
        caller: ANDROID_RELEASE_CALLER,
        presets: [],
        sourceType: 'module',
        envName: 'production',
      });
      return { contents: result?.code ?? '', loader: 'js', resolveDir: path.dirname(args.path) };
    });
  },
};

/** Stand-ins for the Node modules the benchmark imports: embedded files, a POSIX path, the VM's own gc. */
function nodeShims(): Plugin {
  const files = Object.fromEntries(
    EMBEDDED_FILES.filter((file) => existsSync(path.join(root, file))).map((file) => [
      path.join(root, file),
      readFileSync(path.join(root, file), 'utf8'),
    ]),
  );
  const shims: Record<string, string> = {
    fs: `
      const files = ${JSON.stringify(files)};
      export function existsSync(file) { return Object.prototype.hasOwnProperty.call(files, file); }
      export function readFileSync(file) {
        if (!existsSync(file)) throw new Error('not embedded in the Hermes bundle: ' + file);
        return files[file];
      }
      export function writeFileSync(file, text) {
        print(${JSON.stringify(FILE_START)} + file + '\\n' + text + '\\n' + ${JSON.stringify(FILE_END)});
      }
      export default { existsSync, readFileSync, writeFileSync };`,
    path: `
      function normalize(p) {
        const out = [];
        for (const part of p.split('/')) {
          if (part === '..') out.pop();
          else if (part !== '' && part !== '.') out.push(part);
        }
        return (p.startsWith('/') ? '/' : '') + out.join('/');
      }
      export function join(...parts) { return normalize(parts.join('/')); }
      export function resolve(...parts) {
        let p = '';
        for (const part of parts) p = part.startsWith('/') ? part : p + '/' + part;
        return normalize(p);
      }
      export default { join, resolve };`,
    v8: `export function setFlagsFromString() {} export default { setFlagsFromString };`,
    vm: `
      export function runInNewContext(name) {
        const value = globalThis[name];
        if (value === undefined) throw new Error('the Hermes VM has no global ' + name);
        return value;
      }
      export default { runInNewContext };`,
  };
  return {
    name: 'node-shims',
    setup(bundler) {
      bundler.onResolve({ filter: /^node:/ }, (args) => {
        const name = args.path.slice('node:'.length);
        if (!(name in shims)) throw new Error(`no Hermes stand-in for ${args.path}`);
        return { path: name, namespace: 'node-shim' };
      });
      bundler.onLoad({ filter: /.*/, namespace: 'node-shim' }, (args) => ({
        contents: shims[args.path],
        loader: 'js',
      }));
    },
  };
}

/** Hermes has no `performance`: its clock is `Date.now()`, in whole milliseconds. */
const PRELUDE = `var performance = globalThis.performance || { now: function () { return Date.now(); } };`;

async function main(): Promise<void> {
  const vm = process.env.HERMES;
  if (!vm) {
    console.log(HOW_TO_GET_A_VM);
    return;
  }
  if (!existsSync(vm)) throw new Error(`HERMES names no file: ${vm}`);
  const work = mkdtempSync(path.join(os.tmpdir(), 'velmora-hermes-bench-'));
  try {
    const script = path.join(work, 'bench.js');
    const bytecode = path.join(work, 'bench.hbc');
    process.env.BABEL_ENV = 'production';
    await build({
      entryPoints: [path.join(root, 'bench/run.ts')],
      bundle: true,
      format: 'iife',
      platform: 'neutral',
      mainFields: ['main', 'module'],
      // The transforms are babel-preset-expo's; esbuild only joins the modules.
      target: 'esnext',
      define: { __dirname: JSON.stringify(path.join(root, 'bench')), 'process.env.NODE_ENV': '"production"' },
      banner: { js: PRELUDE },
      plugins: [nodeShims(), expoTransform],
      outfile: script,
      logLevel: 'warning',
    });
    const hermesc = hermescPath();
    // -Wno-undefined-variable: the bundle names browser globals (fetch, AbortController) in code never called here.
    const compiled = spawnSync(
      hermesc,
      ['-O', '-Wno-undefined-variable', '-emit-binary', '-out', bytecode, script],
      {
        stdio: 'inherit',
      },
    );
    if (compiled.status !== 0) throw new Error(`hermesc failed (${compiled.status ?? compiled.signal})`);

    console.log(`Hermes VM: ${vm}; bytecode compiled by ${path.relative(root, hermesc)}`);
    const run = spawnSync(vm, ['-b', bytecode], { encoding: 'utf8', maxBuffer: 1 << 28 });
    const output = run.stdout ?? '';
    const start = output.indexOf(FILE_START);
    const end = output.indexOf(FILE_END, start);
    const shown = start < 0 ? output : output.slice(0, start) + output.slice(end + FILE_END.length + 1);
    process.stdout.write(shown.replaceAll(NODE_OUTPUT, OUTPUT));
    process.stderr.write(run.stderr ?? '');
    if (run.status !== 0) throw new Error(`the Hermes VM failed (${run.status ?? run.signal})`);
    if (start < 0 || end < 0) throw new Error('the benchmark wrote no rows');
    // The text as written, without the line break that the marker line after it adds.
    writeFileSync(path.join(root, OUTPUT), output.slice(output.indexOf('\n', start) + 1, end - 1));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
