/**
 * Bundles the benchmarks for the Hermes command-line engine. Each module is transformed as the app's
 * bundler does for a phone (babel-preset-expo, Hermes caller); a second pass then lowers what the older
 * Hermes of hermes-engine-cli lacks (classes and their fields, async functions) and points every `require` at a module
 * number. A module `x` is taken from `x.hermes.ts` where there is one, as Metro picks platform files;
 * packages come as they are published.
 */
import * as babel from '@babel/core';
import * as fs from 'node:fs';
import * as path from 'node:path';

const RESOLVED_EXTENSIONS = ['.hermes.ts', '.ts', '.tsx', '.js', '/index.ts'];

const appCaller = {
  name: 'metro',
  bundler: 'metro',
  platform: 'android',
  engine: 'hermes',
  isDev: false,
  supportsStaticESM: false,
};

function resolveModule(fromFile: string, specifier: string): string {
  if (!specifier.startsWith('.')) {
    if (specifier.startsWith('node:')) throw new Error(`${fromFile}: Node's ${specifier} is not on a phone`);
    // A package's own files: found as Node finds them, shipped as published (plain CommonJS).
    return require.resolve(specifier, { paths: [path.dirname(fromFile)] });
  }
  const base = path.resolve(path.dirname(fromFile), specifier);
  for (const extension of RESOLVED_EXTENSIONS) {
    if (fs.existsSync(base + extension)) return base + extension;
  }
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  throw new Error(`${fromFile}: cannot resolve ${specifier}`);
}

/** A module's code in the app's form: the project's files transformed, packages' files as they are. */
function moduleCode(file: string): string {
  const source = fs.readFileSync(file, 'utf8');
  if (file.endsWith('.json')) return `module.exports = ${source};`;
  return file.includes(`${path.sep}node_modules${path.sep}`) ? source : asApp(file, source);
}

function asApp(file: string, source: string): string {
  const result = babel.transformSync(source, {
    filename: file,
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    presets: [[require.resolve('babel-preset-expo'), { enableBabelRuntime: false }]],
    caller: appCaller,
  });
  if (result?.code == null) throw new Error(`${file}: no output from the app's transform`);
  return result.code;
}

/** Lowers for the older engine and rewrites `require("x")` to `require(n)`, reporting each file reached. */
function lowered(file: string, code: string, moduleId: (resolved: string) => number): string {
  const rewriteRequires = ({ types: t }: typeof babel): babel.PluginObj => ({
    visitor: {
      CallExpression(call) {
        const [argument] = call.node.arguments;
        if (!t.isIdentifier(call.node.callee, { name: 'require' }) || call.node.arguments.length !== 1)
          return;
        if (!t.isStringLiteral(argument)) return;
        argument.value = String(moduleId(resolveModule(file, argument.value)));
      },
    },
  });
  const result = babel.transformSync(code, {
    filename: file,
    babelrc: false,
    configFile: false,
    sourceType: 'script',
    compact: true,
    plugins: [
      rewriteRequires,
      [require.resolve('@babel/plugin-transform-class-properties'), { loose: true }],
      require.resolve('@babel/plugin-transform-classes'),
      require.resolve('@babel/plugin-transform-async-to-generator'),
    ],
  });
  if (result?.code == null) throw new Error(`${file}: no output from the lowering`);
  return result.code;
}

/**
 * One script: `prelude`, then every module reached from `entryCode` (a CommonJS script standing at
 * `entryFile`), then the entry itself.
 */
export function bundleForHermes(entryFile: string, entryCode: string, prelude: string): string {
  const ids = new Map<string, number>();
  const pending: string[] = [];
  const moduleId = (resolved: string): number => {
    let id = ids.get(resolved);
    if (id === undefined) {
      id = ids.size;
      ids.set(resolved, id);
      pending.push(resolved);
    }
    return id;
  };
  const entry = lowered(entryFile, entryCode, moduleId);
  const definitions: string[] = [];
  while (pending.length > 0) {
    const file = pending.shift()!;
    const code = lowered(file, moduleCode(file), moduleId);
    definitions.push(`__define(${moduleId(file)}, function (module, exports, require) {\n${code}\n});`);
  }
  return [prelude, LOADER, ...definitions, `(function (require) {\n${entry}\n})(__require);`].join('\n');
}

const LOADER = `
var __factories = [];
var __cache = [];
function __define(id, factory) { __factories[id] = factory; }
function __require(id) {
  var cached = __cache[id];
  if (cached !== undefined) return cached.exports;
  var module = { exports: {} };
  __cache[id] = module;
  __factories[id].call(module.exports, module, module.exports, __require);
  return module.exports;
}
`;
