/**
 * Web build: the modules more than one of the later chunks (the signed-in app, the HTML engine,
 * the map, the date picker) use, held in the first bundle. The bundler puts a module two later
 * chunks share into a common chunk the page fetches at start; here they cost the first screen a
 * few hundred bytes and no extra request. A startup browser test fails when a common chunk
 * comes back.
 */
import {
  AppState,
  BackHandler,
  ImageBackground,
  LayoutAnimation,
  useWindowDimensions,
} from 'react-native';

// The signed-in app and the date picker both open it (with React Native's Modal under it).
import { FullScreenModal } from '@/components/modal';

export const SHARED_CHUNK_MODULES = [
  AppState,
  BackHandler,
  FullScreenModal,
  ImageBackground,
  LayoutAnimation,
  useWindowDimensions,
];
