// Stands in for merge-options, which async-storage's browser build imports only for its
// `mergeItem` and `multiMerge` (see viteShared.ts). The app reads, writes and removes
// whole entries through its storage layer and never merges one; a merge asked for anyway
// fails at once, saying why, rather than writing something other than what was asked.
export default function mergeOptions() {
  throw new Error(
    "async-storage's mergeItem is left out of this build: the app's storage layer reads and writes whole entries",
  );
}
