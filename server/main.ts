/*
 * Starts the dev back end from the environment and prints what a person needs to sign in: the
 * address, the demo numbers and where the one-time code appears. Configuration leads to the
 * server, the server to its real port, and the port to the printed address and the base of
 * absolute addresses. The rows come from the stored farmers first, then from open invitations.
 */
import { buildServer } from './app';
import { readConfig } from './config';
import { farmerById, farmerByMobile, pendingBenroInvite } from './data/queries';
import type { Farmer } from './types';

const READY_PREFIX = 'Dev back end listening on';

function displayHost(host: string): string {
  // An address that stands for all interfaces is no target for a client, so loopback is shown. An
  // IPv6 address gets brackets to set it apart from the port: ::1 becomes [::1].
  if (host === '0.0.0.0' || host === '::' || host === '') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

function fullName(farmer: Farmer): string {
  return [farmer.firstName, farmer.middleName, farmer.lastName].filter(Boolean).join(' ');
}

function table(rows: string[][]): string[] {
  // Needs at least one row, and no row shorter than the first.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd(),
  );
}

async function main(): Promise<void> {
  const { host, port, ...options } = readConfig(process.env);
  const app = await buildServer(options);
  const { db } = app.ctx.data;
  const { print, fixedOtp } = app.ctx.config;
  // Set before listening, so a signal during the start also closes the app.
  stopOnSignals(() => app.close());

  await app.listen({ host, port });
  // Port 0 lets the system choose, so the port is read back after listening.
  const actualPort = (app.server.address() as { port: number }).port;
  // Absolute addresses in answers name the server where it listens, unless
  // PUBLIC_BASE_URL says otherwise.
  app.ctx.config.publicBaseUrl ??= `http://${displayHost(host)}:${actualPort}`;

  print(`${READY_PREFIX} http://${displayHost(host)}:${actualPort}`);
  print('');
  print('Demo users:');
  const rows = [['Mobile number', 'Kind', 'Name']];
  for (const farmer of db.farmers) {
    rows.push([farmer.mobileNumber, farmer.farmerType.name, fullName(farmer)]);
  }
  for (const { phoneNumber } of db.benroInvites) {
    const invite = pendingBenroInvite(db, phoneNumber);
    // An invited number with a record is already in the list above.
    if (!invite || farmerByMobile(db, phoneNumber)) continue;
    const inviter = farmerById(db, invite.inviterId);
    const from = inviter ? ` from ${fullName(inviter)}` : '';
    rows.push([
      invite.phoneNumber,
      '(no record yet)',
      `${invite.contactName}: Benro invitation${from}`,
    ]);
  }
  for (const line of table(rows)) print(`  ${line}`);
  print('');
  print('Sign in with any of these numbers (any other number signs up as a new farmer).');
  print(
    fixedOtp
      ? 'The one-time code is the one set in FIXED_OTP; it is also printed here at each send.'
      : 'The one-time code is printed here at each send (or set FIXED_OTP to fix it).',
  );
}

// A second signal while closing stops at once.
function stopOnSignals(close: () => Promise<unknown>): void {
  let closing = false;
  const stop = (signal: string) => {
    if (closing) process.exit(1);
    closing = true;
    close().then(
      () => process.exit(0),
      (error: Error) => {
        console.error(`Dev back end stopped on ${signal} with an error: ${error.message}`);
        process.exit(1);
      },
    );
  };
  process.on('SIGTERM', () => stop('SIGTERM'));
  process.on('SIGINT', () => stop('SIGINT'));
}

main().catch((error: Error) => {
  console.error(`Dev back end failed to start: ${error.message}`);
  process.exit(1);
});
