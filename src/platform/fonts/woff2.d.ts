// A WOFF2 file is an asset of the web build: Metro hands back its asset id.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
