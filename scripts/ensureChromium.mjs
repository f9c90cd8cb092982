// Makes sure a system Chromium is there for the browser tests. Never downloads a browser build:
// where it is missing and Debian's packages can be installed, it installs Debian's chromium.
import { execFileSync } from 'node:child_process';
import { findChromium } from './findChromium.mjs';

const installCommand = 'apt-get update && apt-get install -y chromium';

function canInstallSystemPackages() {
  if (process.platform !== 'linux' || process.getuid?.() !== 0) return false;
  try {
    execFileSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

let chromium = findChromium();
if (chromium === null) {
  if (!canInstallSystemPackages()) {
    console.error(
      `No Chromium found on PATH or in CHROME_PATH. Install one, for example:\n  sudo sh -c '${installCommand}'`,
    );
    process.exit(1);
  }
  console.log(`No Chromium found; installing Debian's chromium package (${installCommand}).`);
  execFileSync('sh', ['-c', installCommand], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  chromium = findChromium();
  if (chromium === null) {
    console.error('Chromium is still missing after the install.');
    process.exit(1);
  }
}
console.log(`Browser tests use ${chromium}`);
