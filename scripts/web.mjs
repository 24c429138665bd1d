// npm run web: build the web app, then serve it with the stand-in app server on one local origin.
import { spawn } from 'node:child_process';

import { exportWeb } from './export_web.mjs';

const port = Number(process.env.STAND_IN_PORT ?? 8787);
exportWeb({ baseUrl: `http://127.0.0.1:${port}`, outputDir: 'dist' });

const server = spawn('npx', ['tsx', 'dev-server/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, STAND_IN_PORT: String(port), STAND_IN_DIST: 'dist' },
});
server.on('exit', (code) => process.exit(code ?? 0));
