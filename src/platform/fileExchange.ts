// Metro picks fileExchange.web.ts or fileExchange.native.ts; this file gives the type checker and Jest one
// entry, the phones' form.
export { appFileExchange } from './fileExchange.native';
