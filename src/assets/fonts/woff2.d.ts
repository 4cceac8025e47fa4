// Metro hands an asset's import over as the number it registers the file under.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
