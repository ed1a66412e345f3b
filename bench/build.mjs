// @ts-check
// Builds the two apps under comparison: the blank template of our SDK in a temporary folder,
// and this app, each exported for the web and for Android.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// The same template and version the app was started from; the web packages are what the
// template needs before it exports for the web at all.
export const TEMPLATE = 'expo-template-blank-typescript@56.0.35';
const WEB_PACKAGES = [
  'react-dom@19.2.3',
  'react-native-web@~0.21.0',
  '@expo/metro-runtime@~56.0.21',
];

/**
 * @param {string} cmd
 * @param {string[]} args
 * @param {{ cwd: string, env?: Record<string, string>, log: string }} options
 * @returns {Promise<void>}
 */
const run = (cmd, args, { cwd, env = {}, log }) =>
  new Promise((resolve, reject) => {
    const out = fs.openSync(log, 'a');
    fs.writeSync(out, `\n$ ${cmd} ${args.join(' ')}\n`);
    const child = spawn(cmd, args, {
      cwd,
      env: { ...process.env, CI: '1', ...env },
      stdio: ['ignore', out, out],
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      fs.closeSync(out);
      if (code === 0) resolve();
      else reject(new Error(`${cmd} ${args.join(' ')} failed (${code}); see ${log}`));
    });
  });

export const createBlankApp = async (workDir, log) => {
  const app = path.join(workDir, 'blank');
  await run('npx', ['-y', 'create-expo-app@latest', 'blank', '--template', TEMPLATE, '--yes'], {
    cwd: workDir,
    log,
  });
  await run('npm', ['install', '--no-audit', '--no-fund', ...WEB_PACKAGES], { cwd: app, log });
  return app;
};

// Exports one platform of a project into outDir; the environment bakes build settings in.
export const exportApp = (projectDir, platform, outDir, { env, log }) =>
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd: projectDir,
    env,
    log,
  });

const filesUnder = (dir) =>
  fs.readdirSync(dir, { recursive: true, withFileTypes: true }).flatMap((entry) => {
    if (!entry.isFile()) return [];
    const file = path.join(entry.parentPath, entry.name);
    return [{ file, rel: path.relative(dir, file), size: fs.statSync(file).size }];
  });

export const gzipSize = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

const isCode = (rel) => /\.(js|hbc)$/.test(rel) && rel.startsWith('_expo/');
const isMap = (rel) => rel.endsWith('.map');

// Sizes of one export: its JavaScript (raw and gzipped), its Hermes bytecode and everything
// else it ships (images, fonts, sounds, the page shell).
export const measureExport = (dir) => {
  const files = filesUnder(dir).filter((f) => !isMap(f.rel));
  const js = files.filter((f) => isCode(f.rel) && f.rel.endsWith('.js'));
  const hbc = files.filter((f) => isCode(f.rel) && f.rel.endsWith('.hbc'));
  const assets = files.filter((f) => !isCode(f.rel));
  const sum = (list, key = (f) => f.size) => list.reduce((n, f) => n + key(f), 0);
  return {
    jsRaw: sum(js),
    jsGzip: sum(js, (f) => gzipSize(f.file)),
    jsFiles: js.length,
    hermes: sum(hbc),
    assets: sum(assets),
    assetFiles: assets.length,
  };
};
