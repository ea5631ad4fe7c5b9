// The engine's own ES module build: the same interface as its CommonJS entry,
// as a default export, without the bundler's CommonJS helpers.
declare module 'tesseract.js/dist/tesseract.esm.min.js' {
  const Tesseract: typeof import('tesseract.js');
  export default Tesseract;
}
