// Pictures imported from the package's own files. Vite turns the import into the file's
// address, which the platform's image component takes as a source.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
// Vector pictures the browser build draws: the import is the file's address.
declare module '*.svg' {
  const address: string;
  export default address;
}
