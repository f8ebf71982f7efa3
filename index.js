/*
 * Loads the gesture library ahead of all app code, then starts the app.
 */
import 'react-native-gesture-handler';
import { startApp } from './src/entry';

startApp();
