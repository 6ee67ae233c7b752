/*
 * Bundles three hook results and the caller's message callback into a new object per call, so it
 * must run unconditionally during render.
 */
import { useFileExchange } from '../../state/fileExchangeContext';
import { useLotteryController } from '../../state/LotteryProvider';
import { useDialogs } from './DialogHost';
import type { TransferContext } from './fileTransfer';

export function useTransferContext(showMessage: (text: string) => void): TransferContext {
  return {
    controller: useLotteryController(),
    exchange: useFileExchange(),
    dialogs: useDialogs(),
    showMessage,
  };
}
