// The SVG text parser and its renderer, loaded with the first remote picture: the parser brings a
// byte-buffer library that nothing on the start-up path needs.
export { parse, SvgAst } from 'react-native-svg';
