// Slot-lobby benchmark: the built app's 5,000-game provider in Chromium at the phone viewport, the CPU
// slowed four times. Prints the DOM size, the scrolling frame gaps and the search keystroke times.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['tsx', 'e2e/bench/lobby.ts'], { stdio: 'inherit' });
process.exit(result.status ?? 1);
