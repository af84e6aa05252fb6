// Puts the app into another environment the way a restart after choosing it would: the saved
// `env` slice is rewritten and the page reloaded.
export async function restartInEnvironment(page, env) {
  await page.waitForFunction(
    () => localStorage.getItem('persist:env') && localStorage.getItem('persist:root'),
  );
  await page.evaluate((chosen) => {
    const envRecord = JSON.parse(localStorage.getItem('persist:env'));
    envRecord.env = JSON.stringify(chosen);
    localStorage.setItem('persist:env', JSON.stringify(envRecord));
    const rootRecord = JSON.parse(localStorage.getItem('persist:root'));
    const savedEnv = JSON.parse(rootRecord.env);
    savedEnv.env = chosen;
    rootRecord.env = JSON.stringify(savedEnv);
    localStorage.setItem('persist:root', JSON.stringify(rootRecord));
  }, env);
  await page.reload();
}
