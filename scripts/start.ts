/*
 * Starts the simulator and prints its address with the accounts to sign in with. A bad or busy
 * port ends the script with a plain message through `run`.
 */
import { SIGN_INS } from '../simulator/server/people';
import { startSimulator } from '../simulator/simulator';
import { run, UsageError } from './run';

await run(async () => {
  // An empty `PORT` counts as unset. Text such as `abc` becomes `NaN`, which the integer check
  // refuses.
  const port = Number(process.env.PORT || 5180);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new UsageError(`PORT must be a port number, but it is "${process.env.PORT}".`);
  }

  const { address } = await startSimulator(port).catch((error) => {
    if (error.code !== 'EADDRINUSE') throw error;
    throw new UsageError(`Port ${port} is in use. Try another: PORT=${port + 1} npm start`);
  });

  console.log(`Lumivane is running at ${address}\n\nSign in as:`);
  for (const { who, email, password, pin } of SIGN_INS) {
    console.log(`  ${who.padEnd(30)}${email.padEnd(28)}${password}${pin ? `  (PIN ${pin})` : ''}`);
  }
});
