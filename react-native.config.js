// ONNX Runtime's React Native package (the document-photo check's runtime) carries a legacy
// Expo-module marker, so Expo's autolinking takes it for an Expo module and registers neither
// that nor its React Native package: the library is built but never reachable from JavaScript.
// Naming its package here links it as the React Native module it is.
module.exports = {
  dependencies: {
    'onnxruntime-react-native': {
      platforms: {
        android: {
          packageImportPath: 'import ai.onnxruntime.reactnative.OnnxruntimePackage;',
          packageInstance: 'new OnnxruntimePackage()',
        },
      },
    },
  },
};
