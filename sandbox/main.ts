// `npm start`: serves the browser build and every outside service on 127.0.0.1.
import { startSandbox } from './server';
import { startLines } from './guide';

const port = Number(process.env.PORT ?? 8080);
const sandbox = await startSandbox({
  port: Number.isFinite(port) ? port : 8080,
  staticDir: 'dist',
});
console.log(`Kestrow is running. Open ${sandbox.url}/ in your browser (Ctrl+C stops it).`);
for (const line of startLines(sandbox.state.data)) console.log(`  ${line}`);
if (!process.env.SANDBOX_CONTROL_KEY) {
  // Made for this run: whoever drives the control API reads it here (or sets their own).
  console.log(`Control API key for this run (header X-Sandbox-Key): ${sandbox.controlKey}`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    sandbox.close().then(() => process.exit(0));
  });
}
