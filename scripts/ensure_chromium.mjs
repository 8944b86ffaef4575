// The browser tests drive Debian's Chromium: install it when running as root and it is missing.
import { execSync } from 'node:child_process';

const found = () => {
  if (process.env.CHROMIUM_PATH) return true;
  try {
    execSync('command -v chromium || command -v chromium-browser', {
      shell: '/bin/sh',
      stdio: 'ignore',
    });
    return true;
  } catch {
    return false;
  }
};

if (!found()) {
  if (process.getuid?.() === 0) {
    console.log('Installing Chromium for the browser tests (apt-get install -y chromium)...');
    execSync('apt-get update && apt-get install -y chromium', {
      stdio: 'inherit',
      shell: '/bin/sh',
    });
  } else {
    console.error(
      'Chromium is missing: run "sudo apt-get install -y chromium" or set CHROMIUM_PATH.',
    );
    process.exit(1);
  }
}
