// Installs the secure random source before any module that may draw numbers is loaded.
import './src/platform/installCrypto';
import './src/platform/quietConsole';

import { registerRootComponent } from 'expo';

import { Root } from './src/shell/DualLotteryApp';

registerRootComponent(Root);
