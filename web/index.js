// Entry of the browser preview: the app's own entry, then the web mount.
import './fonts';
import '../index';
import { AppRegistry } from 'react-native';
import appJson from '../app.json';

AppRegistry.runApplication(appJson.name, { rootTag: document.getElementById('root') });
