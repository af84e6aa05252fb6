// Runs the local services until Ctrl-C: `node local-services/cli.mjs`.
import { startLocalServices } from './index.mjs';

const services = await startLocalServices({ quiet: false });
const shutdown = async () => {
  await services.stop();
  process.exit(0);
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);
