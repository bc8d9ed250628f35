// Bundled files resolve to an asset reference, as images and fonts do in React Native.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}

declare module '*.svg' {
  const asset: number;
  export default asset;
}
