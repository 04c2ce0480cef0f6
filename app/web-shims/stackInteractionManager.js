// What the stack navigator's web build reads from react-native, and nothing else.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
