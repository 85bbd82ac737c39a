import * as Application from 'expo-application';
import appConfig from '../app.json';

/**
 * The version the player sees, "1.0.0" for example: the installed build's own on phones. A
 * browser has no installed build, so it shows the version the app manifest gives.
 */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? appConfig.expo.version;
}
