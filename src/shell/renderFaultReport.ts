/**
 * What a crash report of a render fault may carry. A message can quote the data a screen was
 * drawing (an e-mail, a member id, a date of birth): those parts are masked before it leaves the
 * boundary; the props, the state and the component tree are never sent.
 */
const EMAIL = /[^\s@'"`<>(),;]+@[^\s@'"`<>(),;]+/g;
const DIGIT = /\d/g;
const ERROR_NAME = /^\w{1,80}$/;

export function renderFaultReport(error: unknown): Error {
  const name = error instanceof Error && ERROR_NAME.test(error.name) ? error.name : 'Error';
  const message =
    error instanceof Error
      ? error.message
      : typeof error === 'string'
        ? error
        : 'A screen failed to draw.';
  const report = new Error(message.replace(EMAIL, '[email]').replace(DIGIT, '#'));
  report.name = name;
  return report;
}
