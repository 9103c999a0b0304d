// Pictures imported from code are copied into the build; the import gives their address.
declare module '*.svg' {
  const address: string;
  export default address;
}
