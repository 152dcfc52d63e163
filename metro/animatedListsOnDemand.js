// react-native-web's Animated, with its two list components loaded the first time they are read.
// The navigation's headers and screens need Animated at start, but the lists bring the whole
// virtualized-list machinery, which no start draws. Everything else is react-native-web's own.

const defineOnDemand = require('./defineOnDemand');

const Platform = require('react-native-web/dist/exports/Platform').default;

const listsOnDemand = {
  FlatList: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
};

const Animated = {
  Image: require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage').default,
  ScrollView: require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView')
    .default,
  Text: require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText').default,
  View: require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView').default,
};
defineOnDemand(Animated, listsOnDemand);
Object.assign(
  Animated,
  Platform.isTesting
    ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock').default
    : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default,
);

Object.defineProperty(exports, '__esModule', { value: true });
exports.default = Animated;
