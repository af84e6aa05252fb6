// The cloud library warns at every configure that the local user pool has a custom endpoint;
// that is the point here, so the warning is dropped to keep the output readable.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (args.some((a) => typeof a === 'string' && a.includes('custom Amazon'))) return;
  warn(...args);
};
