// Stands in on the web for @react-navigation/stack 7.12.3's lib/module/views/InteractionManager.js (metro/webSwaps.js).
// The stack navigator's InteractionManager on the web, imported on its own: the stack's version
// takes it from a namespace import of react-native, which brings every react-native-web component
// into the bundle.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
