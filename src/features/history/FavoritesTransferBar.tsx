/*
 * Lays the import button and the export menu side by side at the right edge of one row; both
 * receive the subject "favorites" and the same showMessage, so their texts reach the caller's
 * message display.
 */
import { StyleSheet, View } from 'react-native';

import { ExportMenu } from '../../ui/widgets/ExportMenu';
import { ImportButton } from '../../ui/widgets/ImportButton';

/** Above the favourites: import a favourites file, export every favourite. */
export function FavoritesTransferBar({ showMessage }: { readonly showMessage: (text: string) => void }) {
  return (
    <View style={styles.bar}>
      <ImportButton subject="favorites" showMessage={showMessage} />
      <ExportMenu subject="favorites" showMessage={showMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8, marginBottom: 8 },
});
