// The ES builds of native-backed libraries that shell tests load in place of their CommonJS builds.
declare module 'react-native-safe-area-context/lib/module/index.js' {
  export * from 'react-native-safe-area-context';
}
declare module 'react-native-gesture-handler/lib/module/index.js' {
  export * from 'react-native-gesture-handler';
}
declare module 'react-native-screens/lib/module/index.js' {
  export * from 'react-native-screens';
}
