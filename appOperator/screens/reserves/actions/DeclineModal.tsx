/*
 * Lets the operator tick one or more rejection reasons and hands their ids to the caller. The
 * outer component owns the modal and the cancel path; the inner one owns the ticked ids and lives
 * only as the modal's content. Submitting calls onSubmit and then onClose, while every other way
 * out goes through onCancel first, so the caller can tell the two apart.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { Checkbox } from '@/app/components/Checkbox';
import { CustomButton } from '@/app/components/CustomButton';
import { CustomModal } from '@/app/components/CustomModal';
import { FONT_SIZE, getColors } from '@/app/theme';
import type { RejectReason } from '@/appOperator/services/reserves';

export interface DeclineModalProps {
  isOpen: boolean;
  onClose: () => void;
  onSubmit: (ids: number[]) => void;
  reasons: RejectReason[];
  /** The reasons ticked when the sheet opens (those of a rejection that failed); none by default. */
  initialChosen?: readonly number[];
  /** Called when the operator closes the sheet ("بیخیال", back, backdrop or swipe), before `onClose`. */
  onCancel?: () => void;
}

const colors = getColors();
const DECLINE_TITLE = 'دلایل رد رزرو را انتخاب کنید';

/** The sheet of rejection reasons; the chosen ids go out in the list's order. */
export function DeclineModal({
  isOpen,
  onClose,
  onSubmit,
  reasons,
  initialChosen,
  onCancel,
}: DeclineModalProps) {
  // Shared by the modal's own closing and the "بیخیال" button. A submit bypasses it and calls
  // onClose directly, so onCancel is not heard after a rejection is sent.
  const cancel = () => {
    onCancel?.();
    onClose();
  };
  // The choice lives in the open sheet's content, so every closing, by whoever, forgets it.
  return (
    <CustomModal isOpen={isOpen} onClose={cancel} height={400} accessibilityLabel={DECLINE_TITLE}>
      <DeclineReasons
        onClose={onClose}
        onCancel={cancel}
        onSubmit={onSubmit}
        reasons={reasons}
        initialChosen={initialChosen}
      />
    </CustomModal>
  );
}

/**
 * Here onCancel is required and already includes the closing, unlike the optional prop of the same
 * name on the outer component.
 */
function DeclineReasons({
  onClose,
  onCancel,
  onSubmit,
  reasons,
  initialChosen,
}: Omit<DeclineModalProps, 'isOpen' | 'onCancel'> & { onCancel: () => void }) {
  // Reads initialChosen once, when the content mounts; a later change of the prop does not alter
  // the ticks. The copy keeps the caller's read-only array apart from the state.
  const [chosen, setChosen] = useState<number[]>(() => [...(initialChosen ?? [])]);

  // Empties the ticks as well as closing, so they are gone even if the caller leaves the sheet
  // open.
  const close = () => {
    setChosen([]);
    onClose();
  };
  // Works from the latest state and not from the rendered one, so quick taps in a row all count:
  // [11] with 13 tapped gives [11, 13], and 11 tapped next gives [13].
  const toggle = (id: number) =>
    setChosen((ids) => (ids.includes(id) ? ids.filter((each) => each !== id) : [...ids, id]));
  const submit = () => {
    // Filters the list, not the ticks, which fixes the order and drops ids the list does not have:
    // ticks [13, 99, 11] against reasons 11, 12, 13 give [11, 13].
    const ids = reasons.filter((reason) => chosen.includes(reason.id)).map((reason) => reason.id);
    // The ids are worked out before close empties the choice, and the caller receives them before
    // onClose runs.
    onSubmit(ids);
    close();
  };
  // Guards the submit button, so an empty list of ids cannot be sent from it.
  const any = chosen.length > 0;

  return (
    <View style={styles.body}>
      <AppText weight="bold" style={styles.title}>
        {DECLINE_TITLE}
      </AppText>
      <ScrollView contentContainerStyle={styles.list}>
        {reasons.map((reason) => {
          const on = chosen.includes(reason.id);
          return (
            <View key={reason.id} style={[styles.reason, on && styles.reasonOn]}>
              <Checkbox checked={on} onChange={() => toggle(reason.id)} label={reason.text} />
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.buttons}>
        <CustomButton
          title="رد رزرو"
          buttonColorType={any ? 'error' : 'secondary'}
          isDisable={!any}
          isFlex
          onPress={submit}
        />
        <CustomButton
          title="بیخیال"
          buttonColorType="lightGray"
          isFlex
          onPress={() => {
            setChosen([]);
            onCancel();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingBottom: 16, gap: 12 },
  title: { fontSize: FONT_SIZE.SIZE_16, color: colors.textGray, textAlign: 'right' },
  list: { gap: 8 },
  reason: { backgroundColor: colors.lightGray, borderRadius: 8, paddingHorizontal: 12 },
  reasonOn: { backgroundColor: colors.primaryColor_5 },
  buttons: { flexDirection: 'row', gap: 10 },
});
