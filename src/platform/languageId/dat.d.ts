// A .dat file is an asset of the build: Metro hands back its asset id.
declare module '*.dat' {
  const asset: number;
  export default asset;
}
