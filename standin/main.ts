// Starts the stand-in platform: `node --import tsx standin/main.ts` (settings: see config.ts).
import { readConfig } from './config';
import { DEMO_CODE, DEMO_RESIDENT } from './seed';
import { startStandin } from './server';

const log = (line: string) => console.log(`[standin] ${line}`);

/**
 * Settings are read before anything starts, and the summary is logged only once startStandin has
 * resolved; a throw from either becomes a rejection that the catch below reports.
 */
async function main(): Promise<void> {
  const config = readConfig(process.env);
  const standin = await startStandin(config, log);
  const { host, ports } = config;
  log(`listening on ${standin.addresses.join(', ')}`);
  log(`  API gateway and billing  http://${host}:${ports.gateway}/api/jsonrpc (also /cctv/…, /workflow/…)`);
  log(`  token service            http://${host}:${ports.token}/api/jsonrpc`);
  log(`  file store               http://${host}:${ports.files}/<edition>/<secured|notsecured>/<uuid>`);
  log(`  web app origins allowed  ${config.origins.join(', ')}`);
  if (config.control) log(`  test control             http://${host}:${ports.gateway}/__control/`);
  if (config.guestTokenFile !== undefined) log(`guest token written to ${config.guestTokenFile}`);
  log(`demo resident: phone ${DEMO_RESIDENT.phoneMasked}, e-mail ${DEMO_RESIDENT.email}`);
  log(`  or personal account ${DEMO_RESIDENT.accountNumber}, password ${DEMO_RESIDENT.password}`);
  log(`every SMS and letter carries the one-time code ${DEMO_CODE}`);
  // Compared with undefined rather than tested for truth, so a clock pinned to 0 is reported too.
  if (config.now !== undefined)
    log(`clock pinned to ${new Date(config.now).toISOString()}, running on from there`);
  // An empty value logs nothing, in line with readDemoSize, which takes it for the seed's size.
  if (process.env.STANDIN_DEMO_SIZE)
    log(`demo resident grown to STANDIN_DEMO_SIZE=${process.env.STANDIN_DEMO_SIZE}`);

  // Exits with 0 once close has resolved and with 1 if it rejects.
  const stop = () => {
    standin.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With `once`, a repeat of the same signal meets Node's default handling and ends the process
  // even while close is still pending.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((failure: unknown) => {
  console.error(`[standin] could not start: ${failure instanceof Error ? failure.message : String(failure)}`);
  process.exit(1);
});
