#!/usr/bin/env node
// Runs every test: unit tests, the language-file content check, then the browser tests.
import { spawnSync } from 'node:child_process';

const steps = [
  ['npx', ['vitest', 'run']],
  ['npx', ['tsx', 'scripts/check-content.ts']],
  ['node', ['scripts/ensure-chromium.mjs']],
  ['npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts']],
];

for (const [command, args] of steps) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
