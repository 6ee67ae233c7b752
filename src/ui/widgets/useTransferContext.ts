/*
 * Bundles the controller, file exchange and dialogs from their hooks with the caller's message
 * function into one object for file transfers.
 */
import { useFileExchange } from '../../state/fileExchangeContext';
import { useLotteryController } from '../../state/lotteryProvider';
import { useDialogs } from './dialogHost';
import type { TransferContext } from './fileTransfer';

export function useTransferContext(showMessage: (text: string) => void): TransferContext {
  // Built anew on each call, so an effect or memo depending on this object would rerun every
  // render.
  return {
    controller: useLotteryController(),
    exchange: useFileExchange(),
    dialogs: useDialogs(),
    showMessage,
  };
}
