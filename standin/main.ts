import { createStandin } from './server';

const port = Number(process.env.STANDIN_PORT ?? 8088);
// Loopback unless asked: `npm run phone` binds the LAN address so a phone can reach it.
const host = process.env.STANDIN_HOST ?? '127.0.0.1';

createStandin({ port, host }).then(
  (standin) => {
    console.log(`stand-in listening: DOMAIN_ADDRESS ${standin.addresses.DOMAIN_ADDRESS}`);
    const stop = () => void standin.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (err: unknown) => {
    console.error('stand-in could not start:', err instanceof Error ? err.message : err);
    process.exit(1);
  },
);
