/*
 * Lets the user enter, save or clear the price of one variant. The field shows either the stored
 * price or a draft typed over it, and the draft remembers which stored text it replaced. Saving
 * parses the text, then hands the price to the controller; the outcome is reported through
 * showMessage.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import type { AppStrings } from '../../l10n/appStrings';
import { useLotteryController, useLotteryState } from '../../state/LotteryProvider';
import { parseVariantPrice } from '../../services/variantPrice';
import { InfoCard } from '../../ui/widgets/InfoCard';
import { AppButton } from '../../ui/theme/AppButton';

/** The price of one Loto 6/49 variant, which only the "what if I had played" cost uses. */
export function VariantPriceCard({
  strings,
  showMessage,
}: {
  readonly strings: AppStrings;
  readonly showMessage: (text: string) => void;
}) {
  const controller = useLotteryController();
  // null means that no price is stored: the field is then empty and the clear button is not
  // offered.
  const stored = useLotteryState().romanianVariantPrice;
  const shownStored = stored === null ? '' : strings.variantPriceFieldValue(stored);
  // What the user typed over the price shown; once the stored price changes (loaded at start-up, saved,
  // cleared, or written anew in another language) the field shows it again.
  const [draft, setDraft] = useState<{ over: string; text: string; invalid: boolean } | null>(null);
  // A draft counts only while the stored text is the one it was typed over. If the user types
  // before start-up has loaded a price, the loaded price makes the two differ and the draft is
  // ignored.
  const current = draft !== null && draft.over === shownStored ? draft : null;
  const text = current?.text ?? shownStored;
  const invalid = current?.invalid ?? false;
  // Typing keeps the error mark; it goes when a save succeeds or the draft is dropped.
  const setText = (typed: string) => setDraft({ over: shownStored, text: typed, invalid });

  const save = () => {
    const price = parseVariantPrice(text);
    if (price === null) {
      setDraft({ over: shownStored, text, invalid: true });
      return;
    }
    const saved = strings.variantPriceSavedMsg(price);
    const failed = strings.saveFailedMsg;
    controller.setRomanianVariantPrice(price).then(
      () => {
        // Needed when the parsed price equals the stored one: the shown text does not change then,
        // and the draft would stay.
        setDraft(null);
        showMessage(saved);
      },
      () => showMessage(failed),
    );
  };

  const clear = () => {
    const cleared = strings.variantPriceClearedMsg;
    const failed = strings.saveFailedMsg;
    // Dropped before the write, so a failed clear leaves the stored price in the field.
    setDraft(null);
    controller.setRomanianVariantPrice(null).then(
      () => showMessage(cleared),
      () => showMessage(failed),
    );
  };

  return (
    <InfoCard
      title={strings.variantPriceTitle}
      subtitle={strings.variantPriceSub}
      testID="variant-price-card"
    >
      <View>
        <TextInput
          mode="outlined"
          label={strings.variantPriceLabel}
          accessibilityLabel={strings.variantPriceLabel}
          value={text}
          onChangeText={setText}
          onSubmitEditing={save}
          keyboardType="decimal-pad"
          inputMode="decimal"
          error={invalid}
          maxLength={16}
          placeholder="7,50"
        />
        {invalid ? (
          <HelperText type="error" visible>
            {strings.variantPriceError}
          </HelperText>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <AppButton mode="contained-tonal" icon="content-save-outline" onPress={save}>
          {strings.variantPriceSaveBtn}
        </AppButton>
        {stored !== null ? (
          <AppButton mode="text" onPress={clear}>
            {strings.variantPriceClearBtn}
          </AppButton>
        ) : null}
      </View>
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
