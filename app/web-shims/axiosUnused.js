// Axios hangs its cancel-token class and its status-code table on the default instance; the app
// reads neither, so on the web neither is carried. tooling/webShims.test.mjs fails once any of the
// app's code names them.
export default undefined;
