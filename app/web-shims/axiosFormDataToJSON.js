// Axios turns a FormData body into JSON when it is sent as JSON; the app sends no FormData and no
// HTML form, so the web build leaves the conversion out. tooling/webShims.test.mjs fails once the
// app's code names FormData.
export default function formDataToJSON() {
  throw new Error('The web build carries no FormData-to-JSON conversion');
}
