// Starts the local identity and plan services once for the whole integration run.
module.exports = async function globalSetup() {
  const { startLocalServices } = await import('../local-services/index.mjs');
  globalThis.__localServices = await startLocalServices({ quiet: true });
};
