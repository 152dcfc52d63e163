// The bare app's first screen imports every library the project ships, so that its bundle
// is the floor a single-bundle build of the project could reach. The animation player stays out:
// its web form needs a player package the project does not install.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import BottomSheetModule from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import * as Sentry from '@sentry/react-native';
import { QueryClient } from '@tanstack/react-query';
import { useMachine } from '@xstate/react';
// eslint-disable-next-line no-restricted-imports -- the bare app is not layered; it only weighs the library
import axios from 'axios';
import dayjs from 'dayjs';
import DecimalLibrary from 'decimal.js';
import * as Application from 'expo-application';
import { BlurView } from 'expo-blur';
import { CameraView } from 'expo-camera';
import * as Clipboard from 'expo-clipboard';
import Constants from 'expo-constants';
import * as Contacts from 'expo-contacts';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system';
import * as Font from 'expo-font';
import * as Haptics from 'expo-haptics';
import { Image } from 'expo-image';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { LinearGradient } from 'expo-linear-gradient';
import * as Linking from 'expo-linking';
import * as LocalAuthentication from 'expo-local-authentication';
import * as Location from 'expo-location';
import * as NavigationBar from 'expo-navigation-bar';
import * as Notifications from 'expo-notifications';
import * as Print from 'expo-print';
import * as ScreenCapture from 'expo-screen-capture';
import * as SecureStore from 'expo-secure-store';
import * as Sharing from 'expo-sharing';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import * as Updates from 'expo-updates';
import * as WebBrowser from 'expo-web-browser';
import { atom } from 'jotai';
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import mitt from 'mitt';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { types } from 'mobx-state-tree';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import Svg from 'react-native-svg';
import { WebView } from 'react-native-webview';
import { createMachine } from 'xstate';
import { z } from 'zod';

// Keeps every import alive through tree shaking.
const used = [
  ActionSheetProvider,
  BottomSheetModule,
  AsyncStorage,
  NetInfo,
  Sentry,
  QueryClient,
  useMachine,
  axios,
  dayjs,
  DecimalLibrary,
  Application,
  BlurView,
  CameraView,
  Clipboard,
  Constants,
  Contacts,
  Crypto,
  Device,
  DocumentPicker,
  FileSystem,
  Font,
  Haptics,
  Image,
  ImageManipulator,
  ImagePicker,
  LinearGradient,
  Linking,
  LocalAuthentication,
  Location,
  NavigationBar,
  Notifications,
  Print,
  ScreenCapture,
  SecureStore,
  Sharing,
  SplashScreen,
  StatusBar,
  SystemUI,
  Updates,
  WebBrowser,
  atom,
  parsePhoneNumberFromString,
  mitt,
  observable,
  observer,
  types,
  GestureHandlerRootView,
  Animated,
  SafeAreaProvider,
  enableScreens,
  Svg,
  WebView,
  createMachine,
  z,
];
globalThis.__benchReferenceLibraries = used.length;

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Welcome</Text>
    </View>
  );
}
