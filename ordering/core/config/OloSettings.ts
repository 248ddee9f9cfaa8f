// Settings of the ordering module that a deployment changes without touching code.

/** Where this build finds the Olo ordering API unless the host or the brand says otherwise. */
function sandboxOloAddress(): string {
  const origin = (globalThis as any).location?.origin;
  const base =
    typeof origin === 'string' && /^https?:/.test(origin) ? origin : 'http://127.0.0.1:8080';
  return `${base}/olo/v1.1/`;
}

export const OloSettings = {
  /** The default base address of every Olo call (the sandbox's Olo API here). */
  DEFAULT_BASE_URL: sandboxOloAddress(),
};

export default OloSettings;
