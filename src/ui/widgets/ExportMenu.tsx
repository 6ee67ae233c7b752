import { useState } from 'react';
import { View } from 'react-native';
import { IconButton, Menu } from 'react-native-paper';

import { AppStrings } from '../../l10n/appStrings';
import { lotteryShortLabel } from '../../l10n/lotteryLabels';
import type { LotteryType } from '../../core/models/lotteryModels';
import type { ExportFormat } from '../../services/exchange/exportFiles';
import { useTransferContext } from './useTransferContext';
import { exportArchive, exportFavorites } from './fileTransfer';
import { iconButtonTarget } from '../theme/layout';
import { semantics } from '../accessibility/semantics';

interface ExportMenuProps {
  /** A lottery's archive, or every favourite. */
  readonly subject: LotteryType | 'favorites';
  readonly showMessage: (text: string) => void;
}

/** An export icon that opens the choice of CSV or the app's JSON file form. */
export function ExportMenu({ subject, showMessage }: ExportMenuProps) {
  const context = useTransferContext(showMessage);
  const strings = AppStrings.of(context.controller.state.languageCode);
  const [open, setOpen] = useState(false);
  const label =
    subject === 'favorites'
      ? strings.exportBtn
      : strings.exportArchiveLabel(lotteryShortLabel(strings, subject));
  const choose = (format: ExportFormat) => {
    setOpen(false);
    void (subject === 'favorites'
      ? exportFavorites(context, format)
      : exportArchive(context, subject, format));
  };
  const button = (
    <IconButton
      icon="export-variant"
      size={22}
      onPress={() => setOpen(true)}
      accessibilityLabel={label}
      style={iconButtonTarget}
    />
  );
  // Mounted only while open: a closed menu keeps measuring and animating for nothing.
  if (!open) return button;
  return (
    <Menu
      visible
      onDismiss={() => setOpen(false)}
      anchor={button}
      overlayAccessibilityLabel={strings.closeMenuLabel}
    >
      {/* The toolkit's items are menu items without a menu around them; this view is that menu. */}
      <View {...semantics.menu(label)}>
        <Menu.Item
          leadingIcon="file-delimited-outline"
          title={strings.exportCsvItem}
          onPress={() => choose('csv')}
        />
        <Menu.Item leadingIcon="code-json" title={strings.exportJsonItem} onPress={() => choose('json')} />
      </View>
    </Menu>
  );
}
