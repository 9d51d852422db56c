// What React Navigation's stack reads of 'react-native' on the web: only InteractionManager. Its namespace
// import would otherwise pull every react-native-web export into the page.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
