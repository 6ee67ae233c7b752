import { getRandomValues } from 'expo-crypto';

import { installGetRandomValues } from './random';

// React Native's engine ships without Web Crypto; expo-crypto reads the system's secure generator.
installGetRandomValues(globalThis, { getRandomValues });
