// Assets imported by their address (Vite turns `?url` imports into the file's URL).
declare module '*.ttf?url' {
  const url: string;
  export default url;
}
