// Starts the stand-in server; its settings are described in config.ts.
import { buildServer } from './app';
import { readConfig } from './config';

async function main() {
  const { port, options } = readConfig(process.env);
  const { app, startCaptcha } = await buildServer(options);
  const address = await app.listen({ host: '127.0.0.1', port });
  // The captcha page starts only after the server listens, so the line below can print both
  // addresses.
  const captcha = await startCaptcha();
  console.log(`Zelnora stand-in server listening on ${address}${options.dev ? ' (development mode)' : ''}; captcha page at ${captcha}`);
}

// A rejected step, such as a port already in use, ends the process with exit code 1.
main().catch((err) => {
  console.error('Stand-in server failed to start:', (err as Error).message);
  process.exit(1);
});
