// Stands in for axios's fetch adapter in the browser build (see viteShared.ts). Every
// connection of the app names the XMLHttpRequest adapter first, which every browser has,
// so the fetch adapter is never chosen; asked for anyway, it reports itself unsupported
// and axios says so in its usual error.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default undefined;
