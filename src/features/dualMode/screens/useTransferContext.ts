/*
 * Collects the controller, file exchange and dialogs through hooks, plus the caller's message
 * function, into one object, so call it only during render.
 */
import { useFileExchange } from '../../../core/providers/fileExchangeContext';
import { useLotteryController } from '../../../core/providers/lotteryProvider';
import { useDialogs } from '../widgets/dialogHost';
import type { TransferContext } from './fileTransfer';

export function useTransferContext(showMessage: (text: string) => void): TransferContext {
  return {
    controller: useLotteryController(),
    exchange: useFileExchange(),
    dialogs: useDialogs(),
    showMessage,
  };
}
