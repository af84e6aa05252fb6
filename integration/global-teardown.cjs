// Stops the services that setup left on globalThis, or does nothing if there are none.
module.exports = async function globalTeardown() {
  await globalThis.__localServices?.stop();
};
