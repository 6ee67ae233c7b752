import { dropConsoleWarning, NATIVE_DRIVER_MISSING } from './consoleFilter';

// Paper's navigation bar asks for the native animation driver, which no browser has; React Native Web falls
// back to the JavaScript driver, as it should, but says so in the console on every load. Only that notice is
// dropped: every other warning still shows.
dropConsoleWarning(console, NATIVE_DRIVER_MISSING);
