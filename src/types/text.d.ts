// The rich-text editor's style sheet, imported as text (`with { loader: 'text' }`).
declare module 'quill/dist/quill.snow.css' {
  const css: string;
  export default css;
}
