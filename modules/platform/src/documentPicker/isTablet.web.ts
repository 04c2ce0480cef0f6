// The browser's own chooser has no sheet style to pick, so the answer only has to be stable;
// expo-device would parse the user agent (ua-parser-js) at start-up to give it.
export const isTablet = () => false;
