// Shared reply helpers of the plan-services server.

/** Error reply in the shape the app's error parser reads: `{ message, code }`. */
export function sendError(reply, status, message, code) {
  const body = { message: message ?? '' };
  if (code !== undefined && code !== null) body.code = code;
  return reply.code(status).type('application/json').send(body);
}

/** Browser origins of the web app (exported build and dev server). */
export function webOrigins(ports) {
  const origins = [];
  for (const port of [ports.webStatic, ports.webKitPreview, ports.webDev]) {
    origins.push(`http://127.0.0.1:${port}`, `http://localhost:${port}`);
  }
  return origins;
}
