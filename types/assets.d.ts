/**
 * Types default imports of non-code files by extension, text for .env and a number for images and
 * fonts; the bundler must really deliver those values, since declarations check nothing at run
 * time.
 */
declare module '*.env' {
  const text: string;
  export default text;
}
declare module '*.svg' {
  const asset: number;
  export default asset;
}
declare module '*.gif' {
  const asset: number;
  export default asset;
}
declare module '*.png' {
  const asset: number;
  export default asset;
}
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
