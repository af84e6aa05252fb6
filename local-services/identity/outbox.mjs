// The local "mail": confirmation codes the identity server would e-mail, kept in memory.

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/**
 * Null and undefined become an empty string. One pass over the text means an inserted "&" is not
 * escaped again: "<b>" gives "&lt;b&gt;".
 */
const escapeHtml = (value) => String(value ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]);

/**
 * All methods close over one array that only grows, in sending order; both listing and lookup rely
 * on that order.
 */
export function createOutbox() {
  const messages = [];
  return {
    add({ to, code, username }) {
      messages.push({ to, code, username, sentAt: new Date().toISOString() });
    },
    /** Newest first. */
    list: () => [...messages].reverse(),
    /** The newest code sent to `to` (e-mail, compared without case), or null. */
    latestCodeFor(to) {
      const wanted = String(to).toLowerCase();
      // Walks from the end because add() appends, so an earlier code for the same address is never
      // returned once a newer one exists.
      for (let i = messages.length - 1; i >= 0; i -= 1) {
        if (String(messages[i].to).toLowerCase() === wanted) return messages[i].code;
      }
      return null;
    },
    html() {
      // Needs `this`, so call it as a method of the outbox; a detached html would not find list().
      const rows = this.list()
        .map(
          (m) =>
            `<tr><td>${escapeHtml(m.sentAt)}</td><td>${escapeHtml(m.to)}</td><td class="code">${escapeHtml(m.code)}</td></tr>`,
        )
        .join('\n');
      return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Local outbox</title>
<style>body{font-family:sans-serif;margin:2rem}td,th{padding:.3rem .8rem;text-align:left}.code{font-family:monospace;font-size:1.2rem}</style>
</head><body><h1>Local outbox</h1>
<p>Confirmation codes the local identity server would have e-mailed. Newest first.</p>
<table><thead><tr><th>Sent</th><th>To</th><th>Code</th></tr></thead><tbody>
${rows || '<tr><td colspan="3">No messages yet.</td></tr>'}
</tbody></table></body></html>`;
    },
  };
}
