// The block `npm start` prints once the web app and the local services answer.

/** The first seeded member who can sign in (the seeds list the demo member first). */
export function demoMember(members = []) {
  return members.find((m) => m.registered && m.email && m.login?.password);
}

/** What a newcomer needs to open the app and sign in. */
export function readyBanner({ webUrl, outboxUrl, member }) {
  const rows = [
    ['Web app', webUrl],
    ['Codes e-mailed by the pool', outboxUrl],
    ...(member ? [['Demo member', `${member.email}  password ${member.login.password}`]] : []),
  ];
  const width = Math.max(...rows.map(([name]) => name.length));
  return [
    '',
    'NorvoCare is running (local services only; Ctrl+C stops everything).',
    ...rows.map(([name, value]) => `  ${name.padEnd(width)}  ${value}`),
    '  More demo members: README.md',
    '',
  ].join('\n');
}
