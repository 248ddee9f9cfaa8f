// What kind of build runs, as the browser build (Vite) tells it.

export interface BuildEnv {
  DEV?: boolean;
  MODE?: string;
}

export function buildEnv(): BuildEnv | undefined {
  return (import.meta as ImportMeta & { env?: BuildEnv }).env;
}
