import { createContext, useContext } from 'react';

import { appFileExchange } from '../platform/fileExchange';
import type { FileExchange } from '../platform/types';

/** The device's share sheet and file picker; tests put their own in a provider of this context. */
export const FileExchangeContext = createContext<FileExchange>(appFileExchange);

export function useFileExchange(): FileExchange {
  return useContext(FileExchangeContext);
}
