/*
 * Shows a payment receipt twice over: as a small framed preview and as a full-screen viewer. The
 * two share no state; the caller passes the uri to both, opens the viewer from the frame's onPress
 * and closes it from onClose. Both images ask for the cached copy, so the viewer can reuse what
 * the frame has loaded.
 */
import { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import type { HostInstance } from 'react-native';

import { Spinner } from '@/app/components/Loading/Spinner';
import { AppText } from '@/app/components/AppText';
import { CustomButton } from '@/app/components/CustomButton';
import { Icons, SvgIcon } from '@/app/components/Icons';
import { useBackdropPress } from '@/app/platform/backdropPress';
import { useBackLayer } from '@/app/platform/backHistory';
import { useDialogFocus } from '@/app/platform/keyboardFocus';
import { FONT_SIZE, getColors } from '@/app/theme';

const colors = getColors();

/** The receipt photo in its dashed frame; a press asks for the full-screen viewer. */
export function ReceiptPhotoFrame({ uri, onPress }: { uri: string; onPress: () => void }) {
  // Starts false and turns true only when the image reports a load. The end event comes after a
  // failed load too, so the spinner does not hang. With an empty uri no Image is mounted, so there
  // is no spinner either, yet the frame still answers a press.
  const [loading, setLoading] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="بزرگنمایی"
      style={styles.frame}
      onPress={onPress}
    >
      {uri !== '' && (
        <Image
          source={{ uri, cache: 'force-cache' }}
          style={styles.photo}
          resizeMode="contain"
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
      )}
      {loading && <Spinner size="large" color={colors.primaryColor} style={styles.spinner} />}
      <View style={styles.zoom}>
        <SvgIcon xml={Icons.zoomIn} size={20} color={colors.white} />
        <AppText style={styles.zoomText}>بزرگنمایی</AppText>
      </View>
    </Pressable>
  );
}

/** The transparent full-screen viewer; the picture, "✕" and back close it. */
export function ReceiptPhotoViewer({
  uri,
  isOpen,
  onClose,
}: {
  uri: string;
  /**
   * The caller owns this flag; the viewer never hides itself and only asks through onClose.
   */
  isOpen: boolean;
  onClose: () => void;
}) {
  // The hooks run on each render, open or closed, since React needs the same hooks in the same
  // order; isOpen is passed in to tell the two states apart.
  useBackLayer(onClose, isOpen);
  // These handlers are spread over the Pressable that fills the screen, so a press beside the
  // picture closes the viewer just as one on it does.
  const pictureCloses = useBackdropPress(onClose);
  // Points at the backdrop, not the Modal; its tabIndex of -1 lets code move the focus there while
  // keeping it out of the Tab order.
  const viewer = useRef<HostInstance>(null);
  useDialogFocus(viewer, isOpen);
  // Back on Android arrives through onRequestClose. The "✕" is drawn after the picture's
  // Pressable, so it lies on top and takes its own presses.
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      testID="receipt-viewer"
      accessibilityLabel="تصویر فیش"
    >
      <View ref={viewer} tabIndex={-1} style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="بستن تصویر"
          style={styles.full}
          {...pictureCloses}
        >
          <Image source={{ uri, cache: 'force-cache' }} style={styles.full} resizeMode="contain" />
        </Pressable>
        <CustomButton
          title="✕"
          onPress={onClose}
          contentStyle={styles.close}
          textStyle={styles.closeText}
          testID="receipt-viewer-close"
        />
      </View>
    </Modal>
  );
}

/**
 * The frame is a fixed 300 by 300 and clips its content to the rounded corners. The spinner and
 * the zoom label are positioned absolutely, so they lie over the photo without shrinking it, and
 * the viewer's "✕" is a circle because its radius of 20 is half its 40 width.
 */
const styles = StyleSheet.create({
  frame: {
    height: 300,
    width: 300,
    alignSelf: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.grayBorder,
    borderRadius: 13,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', alignSelf: 'center' },
  zoom: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  zoomText: { color: colors.white, fontSize: FONT_SIZE.SIZE_12 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.95)' },
  full: { flex: 1, width: '100%' },
  close: {
    position: 'absolute',
    top: 50,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 0,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  closeText: { color: colors.white, fontWeight: 'bold' },
});
