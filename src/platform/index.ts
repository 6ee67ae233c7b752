// Metro picks index.web.ts or index.native.ts; this file only gives the type checker and other tools one
// entry. The native form serves them, as it is the one a phone runs.
export { appPlatform } from './index.native';
