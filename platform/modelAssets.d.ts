// Model and WebAssembly files are bundled as assets: requiring one gives its asset reference.
declare module '*.onnx' {
  const asset: number;
  export default asset;
}
declare module '*.wasm' {
  const asset: number;
  export default asset;
}
