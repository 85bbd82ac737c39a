// The gesture facility must be in place before the first screen is drawn.
import './platform/gestures';
import { registerRootComponent } from 'expo';
import { registerBackgroundHandler } from './platform/notifications';
import App from './app/App';

registerBackgroundHandler((event) => {
  console.log('Background event:', { type: event.type, detail: event.detail });
});

// Registered under the manifest's name for the root component.
registerRootComponent(App);
