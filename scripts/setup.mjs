// What the scripts need before the npm packages are installed: nothing here may import a package,
// since a fresh clone runs it with no node_modules.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  return result.status === 0;
}

/** Installs the npm packages when they are missing or older than the lock file. */
export function ensurePackages() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing npm packages...');
  if (!run('npm', ['ci', '--no-audit', '--no-fund'])) throw new Error('npm ci failed');
}

function onPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() || null;
  } catch {
    return null;
  }
}

/** The Chromium the end-to-end tests drive: $CHROMIUM, else chromium on PATH. */
function findChromium() {
  if (process.env.CHROMIUM && existsSync(process.env.CHROMIUM)) return process.env.CHROMIUM;
  return onPath('chromium') || onPath('chromium-browser');
}

/** Installs Debian's Chromium (with Chinese fonts) when it is absent and we may. */
export function ensureChromium() {
  if (findChromium()) return;
  if (process.getuid?.() !== 0 || !onPath('apt-get')) {
    throw new Error('Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM.');
  }
  console.log('Installing Debian chromium...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  run('apt-get', ['update', '-qq'], { env });
  if (!run('apt-get', ['install', '-y', '-qq', 'chromium', 'fonts-noto-cjk'], { env })) {
    throw new Error('apt-get install chromium failed');
  }
}
