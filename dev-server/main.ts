import { startStandInServer } from './server';

const port = Number(process.env.STAND_IN_PORT ?? 8787);
const distDir = process.env.STAND_IN_DIST ?? 'dist';

startStandInServer({ port, distDir, logRequests: process.env.STAND_IN_QUIET !== '1' }).then((server) => {
  console.log(`Stand-in app server and web app: ${server.url}/`);
});
