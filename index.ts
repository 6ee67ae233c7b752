// Installs the secure random source before any module that may draw numbers is loaded.
import './src/platform/installCrypto';
// The browser's database starts opening before the toolkit and the screens are loaded.
import './src/platform/openStorageEarly';
import './src/platform/quietConsole';

import { registerRootComponent } from 'expo';

import { Root } from './src/shell/DualLotteryApp';

registerRootComponent(Root);
